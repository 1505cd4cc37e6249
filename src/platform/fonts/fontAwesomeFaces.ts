export type FontSource = number | string;

/** FontAwesome 5's font map by the family names page icons carry. */
export function fontAwesomeFaces(
  font: Readonly<Record<string, FontSource>>,
): Record<string, FontSource> {
  return {
    FontAwesome5_Solid: font['FontAwesome5Free-Solid']!,
    FontAwesome5: font['FontAwesome5Free-Regular']!,
  };
}
