/*
 * Tests the splitter as a plain function and then the rendered heading that depends on it. The
 * render tests find the boxes by the fixed test ID that each line's box carries.
 */
import { render, screen } from '@testing-library/react-native';

import { HighlightHeading } from './HighlightHeading';
import { splitTextIntoLines } from './splitTextIntoLines';

const letters = (n: number) => 'x'.repeat(n);

describe('splitTextIntoLines', () => {
  // The 12 and 13 letter rows sit on either side of the limit, as 10 + 12 is below 23 and 10 + 13
  // is not. The double space survives because splitting gives "ab", "" and "cd", and the empty
  // word is joined with a space of its own.
  it.each([
    ['an empty text', '', undefined, null],
    ['10 and 12 letters', `${letters(10)} ${letters(12)}`, 23, [`${letters(10)} ${letters(12)}`]],
    ['10 and 13 letters', `${letters(10)} ${letters(13)}`, 23, [letters(10), letters(13)]],
    ['no limit given', `${letters(10)} ${letters(13)}`, undefined, [letters(10), letters(13)]],
    ['a long word first', `${letters(34)} ab cd`, 23, [letters(34), 'ab cd']],
    ['a double space', 'ab  cd', 23, ['ab  cd']],
  ])('with %s', (_, text, limit, lines) => {
    expect(splitTextIntoLines(text, limit)).toEqual(lines);
  });
});

describe('HighlightHeading', () => {
  it('draws nothing for an empty heading', async () => {
    await render(<HighlightHeading heading="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // "Order together" and "with" add up to 18, under 20, so they join; "friends" would make 19 + 7
  // = 26 and starts the second box.
  it('puts each line on its own highlight box', async () => {
    await render(
      <HighlightHeading
        heading="Order together with friends"
        lineBreakCharLimit={20}
        backgroundColor="neonRed"
        color="white"
      />,
    );
    const boxes = screen.getAllByTestId('highlight-line');
    expect(boxes).toHaveLength(2);
    // These sizes follow from a rem of 12: 0.5 gives 6, 0.75 gives 9 and 0.25 gives 3.
    expect(boxes[0]).toHaveStyle({
      backgroundColor: '#FE4047',
      borderRadius: 4,
      marginBottom: 6,
      paddingLeft: 9,
      paddingTop: 3,
    });
    expect(screen.getByText('Order together with')).toHaveStyle({ color: '#FFFFFF', fontSize: 50 });
    expect(screen.getByText('friends')).toBeTruthy();
  });
});
