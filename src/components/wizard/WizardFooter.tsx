import React, { memo } from 'react';
import type { ReactNode } from 'react';
import Footer from './Footer';
import { useStepFooterKey } from './footerKey';

type Props = { children?: ReactNode; background?: ReactNode; [other: string]: unknown };

/** The step's footer bar; other properties (such as `clear`) have no effect. */
function WizardFooter({ children, background }: Props) {
  const viewKey = useStepFooterKey();
  return (
    <Footer viewKey={viewKey} background={background}>
      {children}
    </Footer>
  );
}

export default memo(WizardFooter);
