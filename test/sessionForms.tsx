// Test support for the session screens' forms: the toast host beside a screen, typing, pressing.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType, FunctionComponent } from 'react';
import { vi } from 'vitest';
import { ToastHost } from '../src/components/ToastHost';
import { shownToasts } from '../src/components/toastLog';

/** The screen with the app's toast host beside it, as the navigation root draws them. */
export function withToasts<Props extends object>(Screen: ComponentType<Props>): FunctionComponent<Props> {
  return function ScreenWithToasts(props: Props) {
    return (
      <>
        <Screen {...props} />
        <ToastHost />
      </>
    );
  };
}

/** The placeholders of the fields of the forms that take a mailed code (sign-up, password reset). */
export const codeFormPlaceholders = {
  email: 'Enter email address',
  code: 'Enter verification code',
  password: 'Enter password',
  repeated: 'Enter password again',
};

/** Types each given text into its field of a code form. */
export function fillCodeForm(fields: Partial<Record<keyof typeof codeFormPlaceholders, string>>): void {
  for (const [field, text] of Object.entries(fields) as Array<[keyof typeof codeFormPlaceholders, string]>) {
    fireEvent.change(screen.getByPlaceholderText(codeFormPlaceholders[field]), { target: { value: text } });
  }
}

export const pressButton = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

export const toastTexts = () => shownToasts().map((toast) => toast.text);

/** Each tick of a countdown is armed by the draw the previous one caused. */
export async function passSeconds(count: number): Promise<void> {
  for (let second = 0; second < count; second += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
}
