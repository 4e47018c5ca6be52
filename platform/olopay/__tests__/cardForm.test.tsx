import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useFixture as startGateway } from '../../../jest/fixture';
import { PaymentCardDetailsForm, cardProblems, detectCardBrand, luhnValid } from '..';
import type { PaymentCardDetailsFormHandle } from '..';

const gateway = startGateway();

describe('card rules', () => {
  it.each([
    ['4242424242424242', 'visa', true],
    ['5555555555554444', 'mastercard', true],
    ['2223003122003222', 'mastercard', true],
    ['378282246310005', 'amex', true],
    ['6011111111111117', 'discover', true],
    ['4242424242424241', 'visa', false],
    ['1234567812345678', 'unknown', false],
  ])('%s: %s, Luhn %p', (number, brand, valid) => {
    expect(detectCardBrand(number)).toBe(brand);
    expect(luhnValid(number)).toBe(valid);
  });

  it('names each problem of a typed card', () => {
    const now = new Date(2026, 5, 15);
    expect(
      cardProblems(
        { number: '4242 4242 4242 4242', expiry: '06/26', cvc: '123', postalCode: '10001' },
        now,
      ),
    ).toEqual({});
    expect(
      cardProblems(
        { number: '4242 4242 4242 4241', expiry: '05/26', cvc: '12', postalCode: '1000' },
        now,
      ),
    ).toEqual({
      number: 'Your card number is invalid.',
      expiry: 'Your card has expired.',
      cvc: 'Your security code is incomplete.',
      postalCode: 'Enter a 5-digit ZIP code.',
    });
    expect(
      cardProblems(
        { number: '378282246310005', expiry: '13/30', cvc: '123', postalCode: '10001' },
        now,
      ),
    ).toEqual({
      expiry: 'Your expiration month is invalid.',
      cvc: 'Your security code is incomplete.',
    });
  });
});

describe('PaymentCardDetailsForm', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('formats the number, shows the brand and tokenises the card without it reaching any log', async () => {
    const ref = createRef<PaymentCardDetailsFormHandle>();
    const complete = jest.fn();
    render(<PaymentCardDetailsForm ref={ref} onFormComplete={complete} />);
    type('Card number', '4242424242424242');
    expect(screen.getByLabelText('Card number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByText('Visa')).toBeTruthy();
    type('Expiration date', '1231');
    expect(screen.getByLabelText('Expiration date').props.value).toBe('12/31');
    type('Security code', '123');
    type('ZIP code', '10001');
    expect(complete).toHaveBeenLastCalledWith(true);
    let method: unknown;
    await act(async () => {
      method = await ref.current!.createPaymentMethod();
    });
    expect(method).toEqual({
      id: expect.stringMatching(/^pm_/),
      last4: '4242',
      cardType: 'Visa',
      expMonth: 12,
      expYear: 2031,
      postalCode: '10001',
    });
    expect(JSON.stringify(gateway().log.all())).not.toContain('4242424242424242');
  });

  it('refuses an incomplete card with its first problem and shows it', async () => {
    const ref = createRef<PaymentCardDetailsFormHandle>();
    render(<PaymentCardDetailsForm ref={ref} />);
    type('Card number', '4242424242424241');
    await act(async () => {
      await expect(ref.current!.createPaymentMethod()).rejects.toThrow(
        'Your card number is invalid.',
      );
    });
    expect(screen.getByText('Your card number is invalid.')).toBeTruthy();
    expect(screen.getByText('Enter the expiration date as MM/YY.')).toBeTruthy();
  });
});
