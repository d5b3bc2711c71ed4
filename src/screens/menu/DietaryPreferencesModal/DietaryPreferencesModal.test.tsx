/*
 * Drives the dietary filters modal against a real store from the fixture root, with analytics
 * mocked. The cases follow a tick from the card through the form to the store and the reported
 * text, and check that closing with the cross skips that path. The last two cover the allergen
 * document's link, both inside the modal and as the separate line component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '../../../services/analytics/analytics';
import { createFixtureRoot, createNavigation, renderWithRoot } from '../../../test/customisation';
import { GeneralAllergenPDFLink } from '../components/GeneralAllergenPDFLink';
import { DietaryPreferencesModal } from './DietaryPreferencesModal';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const track = jest.mocked(analytics.track);
beforeEach(() => track.mockClear());

/**
 * Renders the modal and returns the helpers together with the store, so a case can press cards and
 * then read what was saved.
 */
function open() {
  const fixture = createFixtureRoot();
  const navigation = createNavigation();
  renderWithRoot(<DietaryPreferencesModal navigation={navigation} />, fixture.root);
  // The "opened" event hangs on the focus listener, not on rendering, so focus has to be emitted
  // by hand.
  act(() => navigation.emit('focus'));
  const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const save = async () => {
    // The form submits on its own promise: its updates land inside the press.
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Closing is the last step of the submit handler, so once it is seen the store and the
    // analytics call are done.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
  };
  return { ...fixture, navigation, tick, save, store: fixture.root.DietaryPreferencesStore };
}

describe('DietaryPreferencesModal', () => {
  it('saves the ticked filters and reports them as "Vegetarian, No Gluten"', async () => {
    const { tick, save, store } = open();
    expect(track).toHaveBeenCalledWith('Dietary Preferences Opened');
    tick('Vegetarian');
    tick('Not containing wheat');
    // Two presses cancel out: the field goes from ["NO"] to ["NO", "YES"] and back to ["NO"],
    // which the store keeps as "NO".
    tick('Vegan');
    tick('Vegan');
    await save();
    expect([store.vegetarian, store.vegan, store.noDairy, store.noGluten]).toEqual([
      'YES',
      'NO',
      'NO',
      'YES',
    ]);
    // The report uses the store's own names, so the card labelled "Not containing wheat" appears
    // as "No Gluten".
    expect(track).toHaveBeenLastCalledWith('Dietary Preferences Updated', {
      dietaryPreferences: 'Vegetarian, No Gluten',
    });
  });

  it('shows a ticked filter’s description, and saving nothing ticked reports the empty text', async () => {
    const { tick, save } = open();
    expect(
      screen.queryByText('May contain traces of animal products from possible cross-contact'),
    ).toBeNull();
    // The description doubles as a visible sign of the tick, as the card renders it only while
    // ticked.
    tick('Vegan');
    expect(
      screen.getByText('May contain traces of animal products from possible cross-contact'),
    ).toBeTruthy();
    tick('Vegan');
    await save();
    expect(track).toHaveBeenLastCalledWith('Dietary Preferences Updated', {
      dietaryPreferences: '',
    });
  });

  it('closes with the cross, leaving the saved filters as they were', async () => {
    const { root, tick, navigation, store } = open();
    // Saved straight to the store while the modal is open, to give the cross something it must not
    // change.
    act(() => store.saveDietaryPreferences({ noDairy: 'YES' }));
    tick('Vegetarian');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(navigation.pop).toHaveBeenCalled();
    // The vegetarian tick lived in the form alone and went with it.
    expect(store.dietaryPreferencesList).toEqual(['No Dairy']);
    expect(root.DietaryPreferencesStore.vegetarian).toBe('NO');
  });

  it('links the allergen document once it is known, in the notice and on its own line', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { root } = open();
    // The address arrives after the first render, and the link does not exist before then.
    await waitFor(() => expect(root.MenuStore.allergenPDF?.url).toBe('https://x/a.pdf'));
    // The leading space is part of the link's text.
    fireEvent.press(screen.getByText(' here'));
    expect(openURL).toHaveBeenCalledWith('https://x/a.pdf');
    expect(track).toHaveBeenLastCalledWith('Menu Allergen PDF Opened');
    renderWithRoot(<GeneralAllergenPDFLink />, root);
    fireEvent.press(screen.getByText('Borvi’s menu dietary and allergen information (PDF)'));
    // Two in total: one press in the notice and one on the separate line.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('hides the allergen line while the menu loads', async () => {
    const { root } = createFixtureRoot();
    // Loaded beforehand, so that the loading flag is what hides the line, not a missing document.
    await root.MenuStore.fetchAllergenPDF();
    act(() => root.MenuStore.setLoading(true));
    renderWithRoot(<GeneralAllergenPDFLink centeredText />, root);
    expect(screen.queryByText('Borvi’s menu dietary and allergen information (PDF)')).toBeNull();
  });
});
