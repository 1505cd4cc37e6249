/** The build's settings: the environment with the build's own settings layered over it. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;
