/*
 * Checks the recorder and the collector of act() warnings with real React updates: a mounted
 * counter is set from outside the component and the kept warnings are read back. Reading empties
 * the list, so each expectation covers only what happened since the previous read.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { actWarningRecorder, takeActWarnings } from '../actWarnings';

/**
 * Filled by Counter's mount effect; until a render it does nothing.
 */
let setCount: (n: number) => void = () => {};
function Counter() {
  const [count, set] = useState(0);
  useEffect(() => {
    setCount = set;
  }, []);
  return <Text>{count}</Text>;
}

describe('act() warnings', () => {
  it('an update outside act is kept with its test, its component and the line that set it going; one inside act is not', () => {
    const printed: unknown[][] = [];
    console.error = actWarningRecorder((...args) => printed.push(args));
    render(<Counter />);
    act(() => setCount(1));
    expect(takeActWarnings()).toEqual([]);
    setCount(2);
    expect(takeActWarnings()).toEqual([
      expect.stringMatching(
        /^act\(\) warnings an update outside act .*: An update to Counter inside a test was not wrapped in act\(\.\.\.\)\. Set going .*src\/testing\/__tests__\/actWarnings\.test\.tsx:\d+:/,
      ),
    ]);
    expect(printed).toHaveLength(1);
  });

  it('a test that silences console.error has them kept all the same, and nothing else', () => {
    render(<Counter />);
    // The spy takes the recorder's place, so the warning is found in the spy's calls; no stack was
    // taken there, hence no "Set going" part.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('Something else went wrong');
    setCount(3);
    expect(takeActWarnings()).toEqual(['act() warnings a test that silences console.error has them kept all the same, and nothing else: An update to Counter inside a test was not wrapped in act(...).']);
  });
});
