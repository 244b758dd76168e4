/*
 * Checks which view CustomCachedImage ends up showing for unusable addresses, packaged pictures
 * and downloads. The views are told apart by their test IDs or by a text passed as errorView.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomCachedImage } from './CustomCachedImage';

// No image event is fired in this test, so the error view has to come from the component's initial
// state.
test.each([[''], ['null'], [undefined], [42]])(
  'the address %p takes the network branch and ends in the error view',
  async (address) => {
    await render(
      <CustomCachedImage
        imageUrl={address}
        width={40}
        height={40}
        fit="cover"
        errorView={<Text>pas d’image</Text>}
      />,
    );
    expect(screen.getByText('pas d’image')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer')).toBeNull();
  },
);

test('a packaged picture is shown from the app, a missing one as the error box', async () => {
  await render(
    <>
      <CustomCachedImage imageUrl="images/avatar.jpg" width={40} height={40} fit="cover" />
      <CustomCachedImage
        imageUrl="images/inconnue.png"
        width={40}
        height={40}
        fit="cover"
        errorView={<Text>vue de l’appelant</Text>}
      />
    </>,
  );
  // The caller's error view serves downloads only.
  expect(screen.queryByText('vue de l’appelant')).toBeNull();
  // Exactly one error box also proves that the first picture was found.
  expect(screen.getAllByTestId('image-error')).toHaveLength(1);
});

test('a download shows the shimmer while loading, then the error box when it fails', async () => {
  await render(<CustomCachedImage imageUrl="uploads/a.png" width={40} height={40} fit="cover" />);
  expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
  const image = screen.getByTestId('network-image');
  // The relative path has been completed with the server's address, and the rendered image
  // receives its source as a list.
  expect(image.props.source).toEqual([{ uri: 'https://api.kelvra.app/uploads/a.png' }]);
  // Calling the handler by hand plays a failed download; act lets the new state render before the
  // queries.
  await act(() => image.props.onError({ nativeEvent: { error: 'boom' } }));
  expect(screen.queryByTestId('shimmer')).toBeNull();
  expect(screen.getByTestId('image-error')).toBeOnTheScreen();
});
