import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useViewer } from '../../data/useViewer';
import { mergePendingSignUp } from '../../data/session/pendingSignUp';
import { sendUserUpdate } from './sendUserUpdate';
import { broadcastCache, extractEditableUserFields, mergeChangePatch, updateUserCache, type UserFieldValues } from './userFields';

export interface UserFieldsState {
  fields: UserFieldValues;
  user: UserFieldValues;
}

export type ChangeUserFields = (values: UserFieldValues) => void;

/** Hands a form's patch on when its screen loses focus: to the sign-up record, or to the screens and the server. */
function flushPatch(changes: UserFieldValues, signup: boolean): void {
  if (Object.keys(changes).length === 0) return;
  if (signup) {
    mergePendingSignUp(changes).catch(() => undefined);
    return;
  }
  broadcastCache();
  void sendUserUpdate(changes);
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
  const { user: viewerUser } = useViewer({ fetchPolicy: 'cache-only', skip: signup });
  const user = signup ? EMPTY : ((viewerUser as UserFieldValues | null) ?? EMPTY);
  const fields = useMemo(() => extractEditableUserFields(user), [user]);

  const patch = useRef<UserFieldValues>({});
  const mode = useRef(signup);
  mode.current = signup;

  const changeUserFields = useCallback<ChangeUserFields>((values) => {
    if (!mode.current) updateUserCache(values);
    patch.current = mergeChangePatch(patch.current, values);
  }, []);

  useEffect(() => {
    // Removal announces itself before the blur that may follow; one loss of focus sends once.
    let away = false;
    const leave = () => {
      if (away) return;
      away = true;
      flushPatch(patch.current, mode.current);
    };
    const unsubscribers = [
      navigation.addListener('focus', () => {
        away = false;
      }),
      navigation.addListener('blur', leave),
      navigation.addListener('beforeRemove', leave),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return [changeUserFields, useMemo(() => ({ fields, user }), [fields, user])];
}
