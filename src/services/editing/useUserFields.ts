import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useCachedViewer } from '../../data/useCachedViewer';
import { mergePendingSignUp } from '../../data/session/pendingSignUp';
import { sendUserUpdate } from './sendUserUpdate';
import { broadcastCache, extractEditableUserFields, mergeChangePatch, readCachedUserValues, updateUserCache, type UserFieldValues } from './userFields';
import { useLatest } from '../platform/useLatest';

export interface UserFieldsState {
  fields: UserFieldValues;
  user: UserFieldValues;
}

export type ChangeUserFields = (values: UserFieldValues) => void;

/** The patch a mounted form handed on, and the stored values of its keys from before it. */
interface Edits {
  patch: UserFieldValues;
  stored: UserFieldValues;
}

/**
 * Hands a form's patch on when its screen loses focus: to the sign-up record, or to the
 * screens and the server. An update that does not take put the stored values back: the patch
 * then starts again from them, so a later loss of focus does not send the lost values.
 */
function flushPatch(edits: Edits, signup: boolean): void {
  const changes = edits.patch;
  if (Object.keys(changes).length === 0) return;
  if (signup) {
    mergePendingSignUp(changes).catch(() => undefined);
    return;
  }
  broadcastCache();
  void sendUserUpdate(changes, { ...edits.stored }).then((answer) => {
    if (answer === 'saved') Object.assign(edits.stored, changes);
    else if (edits.patch === changes) edits.patch = {};
  });
}

const EMPTY: UserFieldValues = Object.freeze({}) as UserFieldValues;

/**
 * A field form's starting values and where its submitted values go: the cached viewer and, when
 * the host screen loses focus, the server (edit mode), or the pending sign-up record (sign-up).
 * Everything a mounted form handed on is kept in one patch and sent whole at each loss of focus.
 */
export function useUserFields({ signup = false }: { signup?: boolean } = {}): [ChangeUserFields, UserFieldsState] {
  const navigation = useNavigation();
  // Sign-up forms read no viewer; edit forms read it from the cache only.
  const { user: viewerUser } = useCachedViewer({ skip: signup });
  const user = signup ? EMPTY : ((viewerUser as UserFieldValues | null) ?? EMPTY);
  const fields = useMemo(() => extractEditableUserFields(user), [user]);

  const edits = useRef<Edits>({ patch: {}, stored: {} });
  const mode = useLatest(signup);

  const changeUserFields = useCallback<ChangeUserFields>((values) => {
    const current = edits.current;
    if (!mode.current) {
      Object.assign(current.stored, readCachedUserValues(Object.keys(values).filter((key) => !(key in current.stored))));
      updateUserCache(values);
    }
    current.patch = mergeChangePatch(current.patch, values);
  }, [mode]);

  useEffect(() => {
    // Removal announces itself before the blur that may follow; one loss of focus sends once.
    let away = false;
    const leave = () => {
      if (away) return;
      away = true;
      flushPatch(edits.current, mode.current);
    };
    const unsubscribers = [
      navigation.addListener('focus', () => {
        away = false;
      }),
      navigation.addListener('blur', leave),
      navigation.addListener('beforeRemove', leave),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [mode, navigation]);

  return [changeUserFields, useMemo(() => ({ fields, user }), [fields, user])];
}
