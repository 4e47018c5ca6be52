/*
 * Keeps an editable copy of the member's details and the two password texts, and sends them out
 * through dispatched async actions. The copy is seeded from the store and changed through the
 * returned setters. After a fulfilled profile update the answer is put into the store as the
 * member, but the local copy is not read back from it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  setMember,
  updateMember,
  updatePassword,
  useDispatchAction,
  useStateSelector,
  type IMember,
} from '@package';

import { Vibrations } from '@app/common/haptics';
import { successToast } from '@app/common/toast';

import { useShowModal } from '../useAlert';

type Failure = { message?: unknown; errors?: unknown } | undefined;

/**
 * Takes the first usable text: a non-empty message, then the first entry of errors, then the fixed
 * fallback. Both are checked at run time because their types are unknown, so { message: '',
 * errors: ['Bad phone'] } gives 'Bad phone', while undefined gives 'Unknown error'.
 */
function updateFailureText(failure: Failure): string {
  if (typeof failure?.message === 'string' && failure.message) return failure.message;
  const first = Array.isArray(failure?.errors) ? failure.errors[0] : undefined;
  if (typeof first === 'string' && first) return first;
  return 'Unknown error';
}

/**
 * The personal info screen's state: the member's details as they were when the screen
 * opened, and the profile and password updates (offered, bound to no control yet).
 */
export function PaymentLogic() {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const showModal = useShowModal();
  const member = useStateSelector((state) => state.account.member);
  const accessToken = useStateSelector((state) => state.account.accessToken);

  // Taken once at mount: a later change of the stored member does not reach them.
  const [firstName, setFirstName] = useState(() => member?.first_name ?? '');
  const [lastName, setLastName] = useState(() => member?.last_name ?? '');
  const [email, setEmail] = useState(() => member?.email ?? '');
  const [phone, setPhone] = useState(() => member?.phone ?? '');
  const [isEditing, setIsEditing] = useState(false);
  const [currentPass, setCurrentPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const bottomSheetRef = useRef<BottomSheet>(null);

  const backPressed = useCallback(() => navigation.goBack(), [navigation]);

  const updateMemberInfo = useCallback(async () => {
    // optin has no local state, so it is taken from the stored member and sent along with the four
    // texts. Unlike them it follows the store, which is why it is among the callback's
    // dependencies.
    const changed = {
      email,
      first_name: firstName,
      last_name: lastName,
      phone,
      optin: member?.optin,
    } as IMember;
    const result = await dispatch(
      updateMember({ member: changed, accessToken: accessToken?.token }),
    );
    // A dispatched thunk resolves even when its request was rejected, so the outcome has to be
    // read from the status; a catch would not see it.
    if (result.meta.requestStatus === 'fulfilled') {
      dispatch(setMember(result.payload as IMember));
      setIsEditing(false);
      Vibrations.successVibration();
      successToast('', 'Successfully updated member info');
      return;
    }
    // isEditing and the typed values are left as they were, so the member can correct them and
    // send again.
    showModal({
      title: updateFailureText(result.payload as Failure),
      firstOption: 'Dismiss',
    });
  }, [accessToken?.token, dispatch, email, firstName, lastName, member?.optin, phone, showModal]);

  const updatePass = useCallback(async () => {
    const result = await dispatch(
      updatePassword({
        current: currentPass,
        password: newPass,
        email,
        first_name: firstName,
        last_name: lastName,
        phone,
      }),
    );
    if (result.meta.requestStatus !== 'fulfilled') return;
    Vibrations.successVibration();
    successToast('', 'Successfully updated password');
    // The ref is null unless a sheet is mounted with it; the optional call then does nothing.
    bottomSheetRef.current?.collapse();
  }, [currentPass, dispatch, email, firstName, lastName, newPass, phone]);

  return {
    backPressed,
    member,
    currentPass,
    setCurrentPass,
    newPass,
    setNewPass,
    updatePass,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    setEmail,
    phone,
    setPhone,
    isEditing,
    setIsEditing,
    updateMemberInfo,
    bottomSheetRef,
  };
}

export default PaymentLogic;
