/** Known tests, in order; each name is also its variant's settings key. */
export const abTestNames = ['ABTestOnePromptRequired'] as const;
export type ABTestName = (typeof abTestNames)[number];
