// Glyph names the app asks for that the current fonts renamed, by set.
export const legacyIconNames = {
  Ionicons: {
    'ios-bookmark': 'bookmark',
    'ios-exit': 'exit',
    'md-close-circle': 'close-circle',
    'md-play-circle': 'play-circle',
  },
} as const;

export type LegacyIconName = keyof (typeof legacyIconNames)['Ionicons'];

export function currentIconName(set: string, name: string): string {
  const renamed = (legacyIconNames as Record<string, Record<string, string> | undefined>)[set];
  return renamed?.[name] ?? name;
}
