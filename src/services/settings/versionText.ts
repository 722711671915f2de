import { useState } from 'react';
import { deviceInfo } from '../platform/deviceInfo';

/** The version name and, in parentheses, the build number: "1.2.3 (45)". */
export const versionText = (): string => `${deviceInfo.appVersion} (${deviceInfo.buildNumber})`;

/** The version text, read once per mount. */
export function useVersion(): string {
  const [text] = useState(versionText);
  return text;
}
