import { screen } from '@testing-library/react-native';

import { useFixture as startGateway } from '../../../../jest/fixture';
import { renderWithStore } from '../../__tests__/harness';
import { SignUp } from '../SignUp';

startGateway();

describe('the sign-up keyboards', () => {
  it('give the number pad to phone, birth date and zip, and the email keyboard to the email', () => {
    renderWithStore(<SignUp authenticationFlow={jest.fn()} provider="dovoror" requiredField />);
    const keyboard = (name: string) => screen.getByTestId(`signup-${name}`).props.keyboardType;
    expect(['phone', 'birthdate', 'zip', 'email', 'first_name'].map((name) => [name, keyboard(name)])).toEqual([
      ['phone', 'number-pad'],
      ['birthdate', 'number-pad'],
      ['zip', 'number-pad'],
      ['email', 'email-address'],
      ['first_name', undefined],
    ]);
  });
});
