/*
 * Gathers the wizard's components, hooks and helpers behind one import path and bundles the three
 * layout components into a single `Wizard` object, so a screen can write `Wizard.Content` or
 * import `WizardContent` by name and get the same component.
 */
import WizardContainer from './WizardContainer';
import WizardContent from './WizardContent';
import WizardFooter from './WizardFooter';

/** The step wizard: `Container` around the steps' navigator, `Content` and `Footer` in each step. */
export const Wizard = { Container: WizardContainer, Content: WizardContent, Footer: WizardFooter };

export { WizardContainer, WizardContent, WizardFooter };
export { default as Footer } from './Footer';
export { useWizardStep, NEXT_WINDOW_MS, SECTION_SWITCH_MS } from './useWizardStep';
export { useWizard } from './useWizard';
export { useWizardEffect } from './useWizardEffect';
export { cardStyleInterpolator } from './cardStyleInterpolator';
export { getNextRoute, getNextSectionRoute, getProgress, getSectionName, getSections } from './sections';
export { FooterHeightBox, getFooterHeight } from './footerHeight';
export type { WizardContextValue } from './WizardContext';

export default Wizard;
