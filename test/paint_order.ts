// Which of two rendered views is drawn over the other, for tests of overlays.
import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** Without z-indexes, a view later in tree order is painted over an earlier one. */
export function paintedAfter(a: ReactTestInstance, b: ReactTestInstance): boolean {
  const path = (n: ReactTestInstance): number[] => {
    const out: number[] = [];
    let node: ReactTestInstance | null = n;
    while (node?.parent) {
      out.unshift(node.parent.children.indexOf(node));
      node = node.parent;
    }
    return out;
  };
  const pa = path(a);
  const pb = path(b);
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    if (pa[i] !== pb[i]) return pa[i] > pb[i];
  }
  return false;
}
