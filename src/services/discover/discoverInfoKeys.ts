// Device settings keys of Discover's start-up information; the staff tools' clearing sets them to null.
export const discoverInfoKeys = [
  'dismissedIntro',
  'dismissedFeatureIntroVersion',
  'lastSeenProfileWizardPrompt',
  'lastSeenUserStats',
  'lastSeenNextUnreadDiscoverMatch',
];
