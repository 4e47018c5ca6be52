/*
 * Loads a member's inbox in two steps and hands the result to the screen. A member id leads to a
 * token request; storing the token changes getMessages, which makes the focus effect run it and
 * fill the messages and the count. The loading flag spans both steps: the token request raises it,
 * and the message fetch or a failure on the way lowers it.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStateSelector } from '@package';

import { InfoBipService, type IInboxMessage } from '@app/services/InfoBipService';

import { fetchInboxToken } from './signer';

/** The inbox: its signed token, the messages and the loading flag. */
export function InboxLogic() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const memberID = useStateSelector((state) => state.account.member?.id);
  const orderID = useStateSelector((state) => state.order.order);
  const [token, setToken] = useState<string | undefined>(undefined);
  const [infoBipMessages, setMessages] = useState<IInboxMessage[]>([]);
  const [unreadCount, setUnreadCount] = useState(0);
  const [inboxLoading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A token for the member, asked for on mount and whenever the member changes.
  useEffect(() => {
    if (memberID === undefined || memberID === null || memberID === '') return;
    // Belongs to this run of the effect. When the member changes, the cleanup clears it, so a late
    // token for the previous member is ignored.
    let current = true;
    setLoading(true);
    fetchInboxToken(memberID)
      .then((received) => {
        if (!current) return;
        // Loading stays on after a token arrives, since the message fetch that follows turns it
        // off; without a token no fetch comes, so it ends here.
        if (received) setToken(received);
        else setLoading(false);
      })
      .catch((error: unknown) => {
        console.log('Inbox token request failed', error);
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [memberID]);

  // Does not raise the loading flag itself, so a reload after a dismissal or on return keeps the
  // current cards visible.
  const getMessages = useCallback(() => {
    if (!token) {
      setLoading(false);
      return;
    }
    // Drops answers that arrive after the screen has unmounted, for success and failure alike.
    const settle = (apply: () => void) => {
      if (!mounted.current) return;
      apply();
      setLoading(false);
    };
    try {
      InfoBipService.getInstance().fetchInboxMessages(
        (inbox) =>
          settle(() => {
            const list = Array.isArray(inbox?.messages) ? inbox.messages : [];
            setMessages(list.length ? list : []);
            // A count sent as "3" becomes 3, one that is missing or not numeric becomes 0, and an
            // empty list forces 0 whatever the service reports.
            setUnreadCount(list.length ? Number(inbox.countUnread) || 0 : 0);
          }),
        (error) => {
          console.log('Inbox fetch failed', error);
          settle(() => undefined);
        },
        String(memberID ?? ''),
        token,
      );
    } catch (error) {
      // Catches what the call throws directly; failures of the request itself come through the
      // error callback above.
      console.log('Inbox fetch failed', error);
      setLoading(false);
    }
  }, [memberID, token]);

  // Once the token is stored, and again on every return to this screen while one is held.
  useFocusEffect(
    useCallback(() => {
      if (token) getMessages();
    }, [getMessages, token]),
  );

  const backPressed = useCallback(() => navigation.goBack(), [navigation]);

  /** Opens a route; "BottomTabs" returns to the tabs below instead of stacking new ones. */
  const navigate = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params, { pop: true }),
    [navigation],
  );

  return {
    navigate,
    infoBipMessages,
    getMessages,
    memberID,
    orderID,
    inboxLoading,
    unreadCount,
    backPressed,
  };
}

export default InboxLogic;
