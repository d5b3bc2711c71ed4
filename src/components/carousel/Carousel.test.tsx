import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

const renderCard = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

describe('Carousel', () => {
  it('draws nothing once its cards are gone, after it had measured a row', () => {
    const { rerender, toJSON } = render(
      <Carousel data={[{ name: 'Skeleton' }]} renderItem={renderCard} />,
    );
    fireEvent(screen.getByText('Skeleton').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 230 } },
    });
    rerender(<Carousel data={[]} renderItem={renderCard} />);
    expect(toJSON()).toBeNull();
  });
});
