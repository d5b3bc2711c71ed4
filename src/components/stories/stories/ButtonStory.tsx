import { Button } from '../../button/Button';
import { boolean, select, text } from '../browser/knobs';

export const VARIANTS = Object.freeze({
  Primary: 'primary',
  Secondary: 'secondary',
  Selectable: 'selectable',
});

/** Reads its knobs each time it renders. */
export function ButtonStory() {
  const variant = select('Variant', VARIANTS, VARIANTS.Primary);
  // The button hands `variant` on to the control unchanged.
  const passedOn = { variant } as object;
  return (
    <Button
      title={text('Button Text', 'Default Button')}
      disabled={boolean('Disabled State', false)}
      {...passedOn}
      onPress={() => {}}
    />
  );
}
