/*
 * Checks the quiz's rules as plain function calls, without rendering a screen. Sample answers go
 * through the validation, and the errors that come out are passed on to find the section that
 * failed first. The basting options and the starting answers are compared as whole values, so an
 * extra or missing field fails too.
 */
import {
  ADULTS_REQUIRED,
  bastingOptions,
  firstFailingSection,
  initialQuizValues,
  quizErrors,
  REQUIRED,
} from './quizRules';

/**
 * Kids stay at 0 because no rule looks at them. An empty string counts as unanswered, since the
 * validators test for a falsy value.
 */
const answers = (adults: number, mealType = '', basting = '') => ({
  group: { adults, kids: 0 },
  mealType,
  basting,
});

describe('the quiz’s rules', () => {
  it.each([
    ['nothing answered', answers(0), [ADULTS_REQUIRED, REQUIRED, REQUIRED], 'group'],
    ['adults only', answers(2), [undefined, REQUIRED, REQUIRED], 'mealType'],
    ['no basting', answers(2, 'healthy'), [undefined, undefined, REQUIRED], 'basting'],
    ['all answered', answers(2, 'healthy', 'hot'), [undefined, undefined, undefined], undefined],
  ])('%s', (_case, values, [adults, mealType, basting], section) => {
    const errors = quizErrors(values);
    expect([errors['group.adults'], errors.mealType, errors.basting]).toEqual([
      adults,
      mealType,
      basting,
    ]);
    expect(firstFailingSection(errors)).toBe(section);
  });

  it.each([
    ['au', 'Davov-uvo'],
    ['nz', 'Davov... uvo'],
  ])('offers the six bastings of %s, the plain one last as %s', (market, plain) => {
    expect(bastingOptions(market)).toEqual([
      { label: 'Extra Hot', value: 'extraHot' },
      { label: 'Hot', value: 'hot' },
      { label: 'Mild', value: 'mild' },
      { label: 'Lemon & Herb', value: 'lemonAndHerb' },
      { label: 'BBQ', value: 'bbq' },
      { label: plain, value: 'plain' },
    ]);
  });

  it('starts from the answers the store last accepted, else from none', () => {
    // The accepted input carries restaurantId and cartId as well. toEqual would fail if either
    // were copied into the form values.
    const accepted = { restaurantId: '274', cartId: 'c', ...answers(3, 'indulgent', 'bbq') };
    expect(initialQuizValues({ submitted: true, recommendationsInput: accepted })).toEqual(
      answers(3, 'indulgent', 'bbq'),
    );
    // The input is the same as before, so the submitted flag alone makes the quiz start empty.
    expect(initialQuizValues({ submitted: false, recommendationsInput: accepted })).toEqual(
      answers(0),
    );
  });
});
