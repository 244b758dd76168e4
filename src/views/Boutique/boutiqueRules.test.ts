/*
 * Pins down the shop's pure rules, without rendering anything. Raw server objects go in at one
 * end, through shopFiguresFrom and pointsValue, and the remaining cases cover the numbers and
 * French texts the screen derives from them. Tables put ordinary values beside limits such as
 * oversold stock, zero goals and unreadable points.
 */
import {
  availableStock,
  balanceOf,
  clampQuantity,
  figureText,
  missingMessage,
  placeholderProduct,
  pointsValue,
  progressFraction,
  remainingText,
  shopFiguresFrom,
  shopLook,
} from './boutiqueRules';

const jersey = {
  id: 'prod-maillot',
  name: 'MAILLOT OFFICIEL',
  description: 'Tissu respirant.',
  priceKP: 80,
  totalStock: 50,
};

describe('shopFiguresFrom', () => {
  test('reads the product and its campaign, keeping the two local pictures', () => {
    // The server's own image list is ignored in favour of the placeholder's pictures.
    const figures = shopFiguresFrom(
      { ...jersey, images: ['https://x/y.png'] },
      { totalGoal: 40, currentSold: 12 },
      'avant',
    );
    expect(figures).toEqual({
      productId: 'prod-maillot',
      product: { ...jersey, images: placeholderProduct.images },
      totalGoal: 40,
      currentSold: 12,
    });
  });

  // The third argument is the description currently on screen, and it is kept when the server
  // sends none.
  test('absent keys take the defaults, the description the one shown so far', () => {
    const figures = shopFiguresFrom({ id: 'p' }, {}, 'déjà affichée');
    expect(figures.product).toEqual({
      id: 'p',
      name: 'MAILLOT KELVRA',
      description: 'déjà affichée',
      priceKP: 70,
      images: placeholderProduct.images,
      totalStock: 100,
    });
    expect([figures.totalGoal, figures.currentSold]).toEqual([100, 0]);
  });

  test.each([0, -5])('a goal of %d counts as 100', (totalGoal) => {
    expect(shopFiguresFrom(jersey, { totalGoal }, '').totalGoal).toBe(100);
  });

  // A value of the wrong type throws and is not replaced by a default; defaults are for absent
  // keys. One bad field thus rejects product and campaign together.
  test.each([
    ['a text price', { ...jersey, priceKP: '80' }, {}],
    ['a decimal stock', { ...jersey, totalStock: 50.5 }, {}],
    ['a text goal', jersey, { totalGoal: '100' }],
    ['a decimal sold count', jersey, { currentSold: 1.5 }],
    ['no id', { name: 'x' }, {}],
    ['a number id', { id: 7 }, {}],
  ])('%s fails the whole load', (_, item, stats) => {
    expect(() => shopFiguresFrom(item, stats, '')).toThrow();
  });
});

describe('stock and quantity', () => {
  // The result stays between 0 and the stock: 130 sold of 100 leaves 0, and a negative sold count
  // does not add pieces.
  test.each([
    [100, 37, 63],
    [100, 100, 0],
    [100, 130, 0],
    [100, -10, 100],
    [-5, 0, 0],
  ])('stock %d with %d sold leaves %d on sale', (total, sold, left) => {
    expect(availableStock(total, sold)).toBe(left);
  });

  // The minimum of 1 wins over the stock, so with 0 on sale the quantity is still 1 and it is the
  // disabled button that prevents an order.
  test.each([
    [5, 10, 5],
    [12, 10, 10],
    [3, 0, 1],
    [0, 10, 1],
  ])('quantity %d with %d on sale becomes %d', (quantity, available, expected) => {
    expect(clampQuantity(quantity, available)).toBe(expected);
  });
});

describe('points as the header shows them and as the check reads them', () => {
  // A null kelvraPoints falls back to balance, but a 0 counts as a real value. Plain text such as
  // 'beaucoup' is shown as it is, yet checks as 0.
  test.each([
    [{ kelvraPoints: 500 }, 500, '500'],
    [{ kelvraPoints: '500' }, 500, '500'],
    [{ kelvraPoints: 150.5 }, 150.5, '150.5'],
    [{ balance: 300 }, 300, '300'],
    [{ kelvraPoints: null, balance: '300' }, 300, '300'],
    [{ kelvraPoints: 0, balance: 300 }, 0, '0'],
    [{}, 0, '0'],
    [{ kelvraPoints: 'beaucoup' }, 0, 'beaucoup'],
    // Values that would show "Infinity" or an exponent are unreadable.
    [{ kelvraPoints: 1e308 }, 0, '0'],
    [{ kelvraPoints: 1.1111111111111111e21 }, 0, '0'],
    [{ kelvraPoints: '1e400' }, 0, '0'],
    [{ kelvraPoints: 'Infinity' }, 0, '0'],
    [{ kelvraPoints: '2e3' }, 2000, '2000'],
    [{ kelvraPoints: { n: 1 } }, 0, '0'],
    [null, 0, '0'],
  ])('%j checks %d and shows %s', (user, balance, shown) => {
    expect(balanceOf(user)).toBe(balance);
    expect(figureText(pointsValue(user))).toBe(shown);
  });

  test('the missing amount is written without a stray decimal', () => {
    expect(missingMessage(560 - 500)).toBe(
      'Il vous manque 60 KP pour effectuer cette réservation.',
    );
    expect(missingMessage(70 - 20.5)).toBe(
      'Il vous manque 49.5 KP pour effectuer cette réservation.',
    );
  });
});

describe('progress', () => {
  // Overselling fills the bar to 1 and leaves 0, never a negative remainder.
  test.each([
    [37, 100, 0.37, '63 / 100 RESTANTS'],
    [100, 100, 1, '0 / 100 RESTANTS'],
    [130, 100, 1, '0 / 100 RESTANTS'],
    [0, 100, 0, '100 / 100 RESTANTS'],
  ])('%d sold of %d fills %d and reads %s', (sold, goal, fraction, text) => {
    expect(progressFraction(sold, goal)).toBeCloseTo(fraction);
    expect(remainingText(sold, goal)).toBe(text);
  });
});

describe('pull indicator', () => {
  // Opacity is the pull distance divided by 80, capped at 1: 10 gives 0.125 and 40 gives 0.5. A
  // running refresh is fully opaque even at distance 0.
  test.each([
    [{ pullDistance: 10, isRefreshing: false }, false, 0.125],
    [{ pullDistance: 40, isRefreshing: false }, true, 0.5],
    [{ pullDistance: 200, isRefreshing: false }, true, 1],
    [{ pullDistance: 0, isRefreshing: true }, true, 1],
  ])('%j: visible %s at opacity %d', (state, visible, opacity) => {
    expect(shopLook(state)).toEqual({ visible, top: 15, opacity });
  });
});
