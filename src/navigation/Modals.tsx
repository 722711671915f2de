/*
 * Ties each modal name to a component that is loaded on demand, and mounts one ModalScreen per
 * name inside a single ModalContainer. The typed registry is flattened once into name and
 * component pairs, which the render maps over. The container gets two callbacks that turn a
 * modal's name into an analytics event.
 */
import React from 'react';
import { ModalContainer } from '../components/stateful/Modal/ModalContainer';
import { ModalScreen } from '../components/stateful/Modal/ModalScreen';
import type { ModalComponent } from '../components/stateful/Modal/ModalScreen';
import { analytics } from '../services/analytics';
import type { ModalName, ModalProps } from '../services/navigation/modals';
import { lazyComponent } from './lazyComponent';

/**
 * Mapping over ModalName makes the registry complete: a name added there without an entry here
 * fails type checking, and so does an entry whose component cannot take the props declared for its
 * own name.
 */
type Registry = { readonly [K in ModalName]: (props: ModalProps<K>) => React.ReactNode };

/** Every modal of the app by name, each loaded the first time it opens. */
const registry: Registry = {
  NewsletterModal: lazyComponent(() => import('../screens/NewsletterModal'), (m) => m.NewsletterModal),
  ReportUserModal: lazyComponent(() => import('../screens/UserMatch/ReportUserModal'), (m) => m.ReportUserModal),
  ReportedModal: lazyComponent(() => import('../screens/UserMatch/ReportedModal'), (m) => m.ReportedModal),
  RemoveMatchModal: lazyComponent(() => import('../screens/UserMatch/RemoveMatchModal'), (m) => m.RemoveMatchModal),
  MatchMessageModal: lazyComponent(() => import('../screens/UserMatch/MatchMessageModal'), (m) => m.MatchMessageModal),
  MatchMessageLimitModal: lazyComponent(() => import('../screens/UserMatch/MatchMessageLimitModal'), (m) => m.MatchMessageLimitModal),
  CompleteProfileModal: lazyComponent(() => import('../screens/UserMatch/CompleteProfileModal'), (m) => m.CompleteProfileModal),
  DebugStringModal: lazyComponent(() => import('../screens/Staff/DebugStringModal'), (m) => m.DebugStringModal),
  SelectPictureThemeModal: lazyComponent(
    () => import('../screens/UserPicture/SelectPictureThemeModal'),
    (m) => m.SelectPictureThemeModal,
  ),
  WhyRealNameModal: lazyComponent(() => import('../screens/ChangeProfile/WhyRealNameModal'), (m) => m.WhyRealNameModal),
  CreateNewAccountModal: lazyComponent(() => import('../screens/Login/CreateNewAccountModal'), (m) => m.CreateNewAccountModal),
  SuggestInterestModal: lazyComponent(() => import('../screens/ChangeProfile/SuggestInterestModal'), (m) => m.SuggestInterestModal),
  DiscoverModalRefresh: lazyComponent(() => import('../components/discover/DiscoverModalRefresh'), (m) => m.DiscoverModalRefresh),
  ConfirmModal: lazyComponent(() => import('../components/stateful/ConfirmModal'), (m) => m.ConfirmModal),
  BoostProfileModal: lazyComponent(() => import('../components/discover/BoostProfileModal'), (m) => m.BoostProfileModal),
  NewModal: lazyComponent(() => import('../components/newActivity/NewModal'), (m) => m.NewModal),
  InviteModal: lazyComponent(() => import('../components/discover/InviteModal'), (m) => m.InviteModal),
};

/**
 * Object.entries drops the link between a name and its props, so from here on names are plain
 * strings and components the general ModalComponent. It runs once at module load, which keeps the
 * order and the component identities the same across renders.
 */
export const modalRegistry: readonly (readonly [string, ModalComponent])[] = Object.entries(registry);

/**
 * The registry key becomes part of the event name: "InviteModal" gives "open_modal_InviteModal".
 * Renaming a key therefore renames its events too.
 */
export const onOpen = (name: string) => analytics.track(`open_modal_${name}`);
/**
 * Uses the same name as the opening event, so the two can be paired.
 */
export const onClose = (name: string) => analytics.track(`close_modal_${name}`);

/** The one modal registry; opening and closing are tracked by name. */
export function Modals() {
  // Object keys are unique, so the name can serve as the React key.
  return (
    <ModalContainer onOpen={onOpen} onClose={onClose}>
      {modalRegistry.map(([name, component]) => (
        <ModalScreen key={name} name={name} component={component} />
      ))}
    </ModalContainer>
  );
}
