import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

type Element = ReturnType<typeof screen.getByTestId>;

/** The asset paths an image element draws (its bundled files, by their path in the project). */
export function assetsOf(node: Element): string[] {
  return ([node.props.source].flat() as { testUri?: string }[]).map((src) => (src?.testUri ?? '').replace(/^(\.\.\/)+/, ''));
}

/** The asset paths of every picture on screen (or inside `root`), in drawing order. */
export function drawn(root?: Element): string[] {
  return (root ? within(root) : screen).UNSAFE_queryAllByType(Image).flatMap(assetsOf);
}
