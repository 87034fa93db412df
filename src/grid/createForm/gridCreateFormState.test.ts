/*
 * Runs the form's reducer on plain records, with no rendering, and compares what comes back. The
 * cases cover the recommendation and its switch, what a fund mode change and the two resets clear,
 * the actions that set one field, and an unknown action. filledForm supplies the starting record
 * wherever a field wrongly cleared or a warning wrongly shared has to show.
 */
import {
  gridCreateFormReducer,
  initialGridCreateFormState,
  type GridCreateFormAction,
  type GridCreateFormState,
} from './gridCreateFormState';

/** A form with every field filled and every warning showing. */
function filledForm(): GridCreateFormState {
  // No text is left empty, since clearing an empty field would go unnoticed.
  return {
    ...initialGridCreateFormState('base+quote'),
    lowerPrice: '100',
    upperPrice: '200',
    grids: '11',
    baseAmount: '0.2',
    quoteAmount: '37.56',
    error: { price: 'p', grids: 'g', amount: 'a' },
    recommendedLowerPrice: '90',
    recommendedUpperPrice: '210',
    recommendedGridNum: '12',
    isShowRecommendedParams: true,
  };
}

test('"updateRecommendedParams" stores the numbers as texts and shows the switch only for a whole suggestion', () => {
  const start = initialGridCreateFormState();
  const shown = gridCreateFormReducer(start, {
    type: 'updateRecommendedParams',
    recommendParams: { lower_price: 250.5, upper_price: 310, grid_num: 35 },
  });
  expect(shown).toMatchObject({
    recommendedLowerPrice: '250.5',
    recommendedUpperPrice: '310',
    recommendedGridNum: '35',
    isShowRecommendedParams: true,
  });

  // One field at 0, absent, empty or null is enough to hide the switch, and so is no
  // recommendation at all.
  const hidden = [
    { lower_price: 250.5, upper_price: 310, grid_num: 0 },
    { lower_price: 250.5, upper_price: 310 },
    { lower_price: '', upper_price: 310, grid_num: 35 },
    { lower_price: null, upper_price: 310, grid_num: 35 },
    undefined,
  ];
  for (const recommendParams of hidden) {
    // Starting from shown, where the flag is true, proves that it is turned off and not merely
    // left as it was.
    const state = gridCreateFormReducer(shown, {
      type: 'updateRecommendedParams',
      recommendParams,
    });
    expect(state.isShowRecommendedParams).toBe(false);
  }
});

test('"updateFundMode" empties both amounts, also to the mode already chosen', () => {
  const form = filledForm();
  // The amounts go even though the mode stays, so choosing the same mode again still changes the
  // form.
  const same = gridCreateFormReducer(form, { type: 'updateFundMode', fundMode: 'base+quote' });
  expect(same).toEqual({ ...form, baseAmount: '', quoteAmount: '' });
  const other = gridCreateFormReducer(form, { type: 'updateFundMode', fundMode: 'quote-only' });
  expect(other).toMatchObject({ fundMode: 'quote-only', baseAmount: '', quoteAmount: '' });
});

test('"reset" clears the recommendation too; "resetParams" keeps it and the fund mode', () => {
  const form = filledForm();
  expect(gridCreateFormReducer(form, { type: 'reset', fundMode: 'quote-only' })).toEqual(
    initialGridCreateFormState('quote-only'),
  );
  // The reducer takes the recommendation from the action, not from the old state, so the caller
  // must pass along what it wants kept. The typed values and the warnings still go.
  expect(
    gridCreateFormReducer(form, {
      type: 'resetParams',
      fundMode: form.fundMode,
      recommendedLowerPrice: form.recommendedLowerPrice,
      recommendedUpperPrice: form.recommendedUpperPrice,
      recommendedGridNum: form.recommendedGridNum,
      isShowRecommendedParams: form.isShowRecommendedParams,
    }),
  ).toEqual({
    ...initialGridCreateFormState('base+quote'),
    recommendedLowerPrice: '90',
    recommendedUpperPrice: '210',
    recommendedGridNum: '12',
    isShowRecommendedParams: true,
  });
});

test.each<[GridCreateFormAction, Partial<GridCreateFormState>]>([
  [{ type: 'updateLowerPrice', price: '95' }, { lowerPrice: '95' }],
  [{ type: 'updateUpperPrice', price: '205' }, { upperPrice: '205' }],
  [{ type: 'updateGrids', num: '9' }, { grids: '9' }],
  [{ type: 'updateQuoteAmount', amount: '40' }, { quoteAmount: '40' }],
  [{ type: 'updateBaseAmount', amount: '0.3' }, { baseAmount: '0.3' }],
  [{ type: 'priceError', text: 'P' }, { error: { price: 'P', grids: 'g', amount: 'a' } }],
  [{ type: 'gridsError', text: '' }, { error: { price: 'p', grids: '', amount: 'a' } }],
  [{ type: 'amountError', text: 'A' }, { error: { price: 'p', grids: 'g', amount: 'A' } }],
])('%o changes its field alone, in a new record with its own warnings', (action, changed) => {
  const form = filledForm();
  // A deep copy, since a shallow one would share the error record and hide a change made inside
  // it.
  const before = structuredClone(form);
  const next = gridCreateFormReducer(form, action);
  expect(next).toEqual({ ...before, ...changed });
  expect(form).toEqual(before);
  expect(next).not.toBe(form);
  // Spreading the state alone would share the warnings; the reducer copies them even when the
  // action touches none.
  expect(next.error).not.toBe(form.error);
});

test('an unknown action throws and leaves the record as it was', () => {
  const form = filledForm();
  const before = structuredClone(form);
  // The cast lets a type outside the union past the compiler, to reach the reducer's default
  // branch.
  expect(() =>
    gridCreateFormReducer(form, { type: 'updatePriceMode' } as unknown as GridCreateFormAction),
  ).toThrow(new Error('Unknow action type: updatePriceMode'));
  expect(form).toEqual(before);
});
