import React from 'react';
import { ModalContainer } from '../components/stateful/Modal/ModalContainer';
import { ModalScreen } from '../components/stateful/Modal/ModalScreen';
import type { ModalRoute } from '../components/stateful/Modal/ModalScreen';
import { analytics } from '../services/analytics';
import { lazyComponent } from './lazyComponent';

type ModalComponent = React.ComponentType<{ route: ModalRoute }>;
type Placeholders = typeof import('../screens/placeholders');

const stand = <K extends keyof Placeholders>(name: K): ModalComponent =>
  lazyComponent(() => import('../screens/placeholders'), (m) => m[name] as ModalComponent);

/** Every modal of the app by name, each loaded the first time it opens. */
export const modalRegistry: readonly (readonly [string, ModalComponent])[] = [
  ['NewsletterModal', lazyComponent(() => import('../screens/NewsletterModal'), (m) => m.NewsletterModal)],
  ['ReportUserModal', stand('ReportUserModal')],
  ['ReportedModal', stand('ReportedModal')],
  ['RemoveMatchModal', stand('RemoveMatchModal')],
  ['MatchMessageModal', stand('MatchMessageModal')],
  ['MatchMessageLimitModal', stand('MatchMessageLimitModal')],
  ['CompleteProfileModal', stand('CompleteProfileModal')],
  ['DebugStringModal', stand('DebugStringModal')],
  [
    'SelectPictureThemeModal',
    lazyComponent(() => import('../screens/UserPicture/SelectPictureThemeModal'), (m) => m.SelectPictureThemeModal),
  ],
  ['WhyRealNameModal', lazyComponent(() => import('../screens/ChangeProfile/WhyRealNameModal'), (m) => m.WhyRealNameModal)],
  [
    'CreateNewAccountModal',
    lazyComponent(() => import('../screens/Login/CreateNewAccountModal'), (m) => m.CreateNewAccountModal),
  ],
  [
    'SuggestInterestModal',
    lazyComponent(() => import('../screens/ChangeProfile/SuggestInterestModal'), (m) => m.SuggestInterestModal),
  ],
  [
    'DiscoverModalRefresh',
    lazyComponent(() => import('../components/discover/DiscoverModalRefresh'), (m) => m.DiscoverModalRefresh),
  ],
  ['ConfirmModal', lazyComponent(() => import('../components/stateful/ConfirmModal'), (m) => m.ConfirmModal)],
  ['BoostProfileModal', lazyComponent(() => import('../components/discover/BoostProfileModal'), (m) => m.BoostProfileModal)],
  ['NewModal', lazyComponent(() => import('../components/newActivity/NewModal'), (m) => m.NewModal)],
  ['InviteModal', stand('InviteModal')],
];

export const onOpen = (name: string) => analytics.track(`open_modal_${name}`);
export const onClose = (name: string) => analytics.track(`close_modal_${name}`);

/** The one modal registry; opening and closing are tracked by name. */
export function Modals() {
  return (
    <ModalContainer onOpen={onOpen} onClose={onClose}>
      {modalRegistry.map(([name, component]) => (
        <ModalScreen key={name} name={name} component={component} />
      ))}
    </ModalContainer>
  );
}
