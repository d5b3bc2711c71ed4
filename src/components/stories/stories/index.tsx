/*
 * Fills the story registry by chained calls, one chain for each group.
 */
import { withKnobs } from '../browser/knobs';
import { storiesOf } from '../browser/storyRegistry';
import { ButtonStory } from './ButtonStory';
import { CenterDecorator } from './CenterDecorator';
import { FormStory } from './FormStory';
import { RestaurantMenuStory } from './RestaurantMenuStory';

/** Declares the story groups, in the order the browser lists them. */
export function loadStories() {
  // Decorators come before `add`, which copies those declared so far. Without `withKnobs` the
  // button story would get only its knobs' defaults.
  storiesOf('Button')
    .addDecorator(withKnobs)
    .addDecorator(CenterDecorator)
    .add('Default Button', ButtonStory);
  storiesOf('Form')
    .addDecorator(CenterDecorator)
    .add('Sign Up Form', () => <FormStory />);
  storiesOf('Restaurant Menu').add('Horizontal Restaurant Menu', () => <RestaurantMenuStory />);
}
