export const SETS: readonly { set: 'MaterialIcons' | 'MaterialCommunityIcons'; typeName: string }[];
export function iconNamesInCode(root: string): {
  /** Per set: each name, with the places (file:line) that name it. */
  names: Record<'MaterialIcons' | 'MaterialCommunityIcons', Map<string, Set<string>>>;
  unresolved: string[];
};
