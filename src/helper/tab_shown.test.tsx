import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TabShownContext, useDrawnAfterFrame } from './tab_shown';

/** Records every draw: whether its heavy part was drawn, and when the view was created. */
function Tab({ draws, created }: { draws: boolean[]; created: () => void }) {
  const drawn = useDrawnAfterFrame();
  draws.push(drawn);
  useEffect(created, [created]);
  return <Text>{drawn ? 'isi' : 'bingkai'}</Text>;
}

describe('useDrawnAfterFrame', () => {
  it.each([
    ['a shown tab draws everything at once', true, [true]],
    ['a hidden tab draws its frame, then the rest', false, [false, true]],
  ])('%s', async (_, shown, expected) => {
    const draws: boolean[] = [];
    let createdAt = -1;
    render(
      <TabShownContext.Provider value={{ current: shown }}>
        <Tab draws={draws} created={() => void (createdAt = draws.length)} />
      </TabShownContext.Provider>,
    );
    expect(await screen.findByText('isi')).toBeOnTheScreen();
    expect(draws).toEqual(expected);
    // Created (and so sending its loads) with its first draw, not after the second.
    expect(createdAt).toBe(1);
  });

  it('is true outside the main page', async () => {
    const draws: boolean[] = [];
    render(<Tab draws={draws} created={() => undefined} />);
    expect(await screen.findByText('isi')).toBeOnTheScreen();
    expect(draws).toEqual([true]);
  });
});
