/*
 * Joins the sign-up form to the verification modal inside the account theme. The form's result is
 * recorded and, when it is not empty, becomes the address that the modal shows.
 */
import { SignUp, VerificationModal } from '@package';
import { useState } from 'react';
import { View } from 'react-native';

import type { GalleryEntry } from '../types';
import { AccountTheme } from './accountTheme';

type Report = Parameters<GalleryEntry['render']>[0];

/** As a mounting app would: an address handed back means it awaits verification. */
function SignUpDemo({ report }: { report: Report }) {
  // One value does two jobs: it is the modal's email, and its truthiness decides whether the modal
  // is visible.
  const [waitingFor, setWaitingFor] = useState('');
  const reportFlow = report('authenticationFlow');
  const reportRetry = report('verificationSignIn');
  return (
    <AccountTheme>
      <View style={{ flex: 1 }}>
        <SignUp
          authenticationFlow={(result: string) => {
            reportFlow(result);
            // An empty result is recorded but leaves any waiting address as it was.
            if (result) setWaitingFor(result);
          }}
          termsLink="https://www.tolvane.com/terms"
          privacyLink="https://www.tolvane.com/privacy"
          helpLink="https://www.tolvane.com/financial-incentive"
          provider="dovoror"
          requiredField
        />
        <VerificationModal
          isVisible={!!waitingFor}
          email={waitingFor}
          verificationSignIn={() => {
            // Called without arguments, so the event is recorded with an empty args list.
            reportRetry();
            setWaitingFor('');
          }}
        />
      </View>
    </AccountTheme>
  );
}

export const signUpEntry: GalleryEntry = {
  id: 'sign-up',
  title: 'Sign up',
  render: (report) => <SignUpDemo report={report} />,
};
