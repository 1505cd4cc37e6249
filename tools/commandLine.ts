// The one reader of command lines, shared by every command of the project
// (the web build, its server, the configuration check, the scaffold, the
// bench). An option's value comes after a space or an equals sign; a value
// option with nothing after it is present with the value undefined, for the
// command to judge.
import { parseArgs } from 'node:util';

export interface OptionSpec {
  readonly type: 'string' | 'boolean';
  readonly multiple?: boolean;
}

type Value = string | boolean | undefined;

/** A command line the command does not take; `argument` is as written. */
export class CommandLineError extends Error {
  constructor(
    readonly kind: 'unknown' | 'value',
    readonly argument: string,
    message: string,
  ) {
    super(message);
    this.name = 'CommandLineError';
  }
}

/**
 * `argv` read by `options`. Returns the options given (a `multiple` one as
 * the list of its values) and the positionals; throws a CommandLineError for
 * an option it does not know, a flag given a value, or a positional where
 * `positionals` is false.
 */
export function parseCommandLine(
  argv: readonly string[],
  {
    options,
    positionals = false,
  }: { readonly options: Readonly<Record<string, OptionSpec>>; readonly positionals?: boolean },
): { values: Record<string, Value | Value[]>; positionals: string[] } {
  const { tokens } = parseArgs({
    args: [...argv],
    options: Object.fromEntries(
      Object.entries(options).map(([name, { type, multiple }]) => [
        name,
        { type, multiple: multiple ?? false },
      ]),
    ),
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const values: Record<string, Value | Value[]> = {};
  const rest: string[] = [];
  for (const token of tokens) {
    if (token.kind === 'option-terminator') continue;
    if (token.kind === 'positional') {
      if (!positionals) throw unknown(token.value);
      rest.push(token.value);
      continue;
    }
    const option = options[token.name];
    if (!option || token.rawName !== `--${token.name}`) throw unknown(token.rawName);
    if (option.type === 'boolean' && token.inlineValue) {
      throw new CommandLineError('value', token.rawName, `${token.rawName} takes no value`);
    }
    // A value option takes the next argument even when it starts with "-".
    const value = option.type === 'boolean' ? true : token.value;
    if (option.multiple) ((values[token.name] ??= []) as Value[]).push(value);
    else values[token.name] = value;
  }
  return { values, positionals: rest };
}

const unknown = (argument: string) =>
  new CommandLineError('unknown', argument, `Unknown argument "${argument}"`);
