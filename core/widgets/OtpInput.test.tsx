/*
 * Checks typing, pasting and the autofill attributes of the code input through a small owner with
 * four boxes. The input is controlled, so what is typed or pasted shows up only after passing
 * through the owner's state.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWidget } from '@/testing/widgetTestRoot';
import { OtpInput } from './OtpInput';

/**
 * The anchors allow exactly one digit, so an empty or longer string fails too.
 */
const isDigit = (character: string) => /^[0-9]$/.test(character);

/**
 * Holds the code as a real owner would and names the boxes from 1, while the index passed in
 * starts at 0.
 */
function Code({ onComplete }: { onComplete: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpInput
      length={4}
      value={code}
      onChange={setCode}
      onComplete={onComplete}
      validateChar={isDigit}
      TextFieldsProps={(index) => ({
        slotProps: { htmlInput: { 'aria-label': `Digit ${index + 1}`, inputMode: 'numeric' } },
      })}
    />
  );
}

const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n}` });

describe('OtpInput', () => {
  it('refuses a letter, moves on after a digit and completes on the last box', async () => {
    const onComplete = vi.fn();
    renderWidget(<Code onComplete={onComplete} />, { locale: 'ar' });
    await userEvent.click(box(1));
    await userEvent.keyboard('x');
    expect(box(1)).toHaveValue('');
    await userEvent.keyboard('12');
    // The refused "x" left the focus on box 1; the two digits then moved it on twice.
    expect(box(3)).toHaveFocus();
    await userEvent.keyboard('3');
    expect(onComplete).not.toHaveBeenCalled();
    await userEvent.keyboard('4');
    expect(onComplete).toHaveBeenCalledWith('1234');
  });

  const values = () => [1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value);

  it('spreads a paste from the first empty box and completes when it fills the last', async () => {
    const onComplete = vi.fn();
    renderWidget(<Code onComplete={onComplete} />);
    await userEvent.click(box(1));
    await userEvent.keyboard('5');
    // Pasted into box 4, yet filling starts at box 2, the first empty one: "5" stays and 6, 7 and
    // 8 follow.
    fireEvent.paste(box(4), { clipboardData: { getData: () => '678' } });
    expect(values()).toEqual(['5', '6', '7', '8']);
    expect(onComplete).toHaveBeenCalledWith('5678');
  });

  it('drops pasted characters that fail the character test', () => {
    const onComplete = vi.fn();
    renderWidget(<Code onComplete={onComplete} />);
    fireEvent.paste(box(1), { clipboardData: { getData: () => '9a87' } });
    // The "a" leaves no gap, so three digits fill three boxes and the code stays incomplete.
    expect(values()).toEqual(['9', '8', '7', '']);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('offers every box to the one-time-code autofill, left to right on any page', () => {
    renderWidget(<Code onComplete={vi.fn()} />, { locale: 'ku' });
    for (const n of [1, 2, 3, 4]) expect(box(n)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(box(1).closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });
});
