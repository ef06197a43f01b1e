/*
 * Renders three product page widgets with fixed props and checks what the customer sees and which
 * callbacks fire. The cases lean towards awkward input: keys without a label, prices given as
 * strings or with decimals, markup with a script in it, and an empty FAQ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BuyingOptionSelector } from './widgets/BuyingOptionSelector';
import { ProductDetailAccordion } from './widgets/ProductDetailAccordion';
import { QuantitySelector } from './widgets/QuantitySelector';

test('the chosen chip is filled and still calls back with its key', () => {
  const chooseType = jest.fn();
  render(
    <BuyingOptionSelector
      availableBuyingOptions={['one_time', 'subscription']}
      selectedType="subscription"
      chooseType={chooseType}
    />,
  );
  expect(screen.getByText('One time buy')).toBeTruthy();
  expect(screen.getByTestId('buying-option-subscription')).toBeSelected();
  expect(screen.getByTestId('buying-option-one_time')).not.toBeSelected();
  fireEvent.press(screen.getByText('Subscription'));
  expect(chooseType).toHaveBeenCalledWith('subscription');
});

// The last two keys are names that plain objects inherit. A bare table lookup would find something
// for them, while 'weekly' would just be undefined.
test.each([['weekly'], ['__proto__'], ['toString']])(
  'a key %p without a label gives a chip without text',
  (key) => {
    const chooseType = jest.fn();
    render(<BuyingOptionSelector availableBuyingOptions={[key, 'trial']} chooseType={chooseType} />);
    // The exact option matters: as a substring, the empty string would match a chip with any text.
    expect(screen.getByTestId(`buying-option-${key}`)).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Trial')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`buying-option-${key}`));
    expect(chooseType).toHaveBeenCalledWith(key);
  },
);

// Numbers and numeric strings must give the same kind of result, and a price above the list price
// gives a negative saving, not 0. In floating point 35.5 - 33.2 falls slightly short of 2.3, so
// that row needs rounding to pass.
test.each([
  [50, 45, 'You save ₹5'],
  ['48', '45', 'You save ₹3'],
  [45, 45, 'You save ₹0'],
  [40, 45, 'You save ₹-5'],
  // The saving is worked out here, so it is kept to paise and printed like the prices.
  [35.5, 33.2, 'You save ₹2.3'],
  ['49.99', '45.5', 'You save ₹4.49'],
])('list price %p and price %p: %s', (mrp, price, saving) => {
  // The quantity is 2, yet 50 against 45 expects 5: the saving is per unit.
  render(
    <QuantitySelector
      weight="1 L"
      mrp_price={mrp}
      price={price}
      quantity={2}
      decreaseQuantity={jest.fn()}
      increaseQuantity={jest.fn()}
    />,
  );
  expect(screen.getByText(saving)).toBeTruthy();
  expect(screen.getByText('Buy 1 L')).toBeTruthy();
});

test('one section open at a time; the description is drawn as text, the FAQ as questions and answers', () => {
  render(
    <ProductDetailAccordion
      sections={[
        { title: 'Product Detail', content: '<p>Fresh <b>A2</b> milk</p><script>alert(1)</script>' },
        { title: 'FAQ', content: '', elements: [{ title: 'When?', content: 'By 7 AM.' }] },
      ]}
    />,
  );
  // The badges belong to an opened section, so none is drawn while all are closed.
  expect(screen.queryByText('State-of-the-art farm')).toBeNull();
  fireEvent.press(screen.getByText('Product Detail'));
  expect(screen.getByText('Fresh A2 milk')).toBeTruthy();
  // The script's content must vanish along with its tags, not turn into visible text.
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(screen.getByText('Daily Lab-Tested')).toBeTruthy();
  fireEvent.press(screen.getByText('FAQ'));
  expect(screen.queryByText('Fresh A2 milk')).toBeNull();
  expect(screen.getByText('When?')).toBeTruthy();
  expect(screen.getByText('By 7 AM.')).toBeTruthy();
  // A second press on the open title closes it.
  fireEvent.press(screen.getByText('FAQ'));
  expect(screen.queryByText('When?')).toBeNull();
});

test('an empty FAQ opens to the four badges alone', () => {
  render(<ProductDetailAccordion sections={[{ title: 'FAQ', content: '', elements: [] }]} />);
  fireEvent.press(screen.getByText('FAQ'));
  // getAllByText throws when nothing matches, and a count of 1 also rules out a badge drawn twice.
  expect(
    ['State-of-the-art farm', 'Touch Free Milking', 'Nutritious Feed', 'Daily Lab-Tested'].map(
      (caption) => screen.getAllByText(caption).length,
    ),
  ).toEqual([1, 1, 1, 1]);
});
