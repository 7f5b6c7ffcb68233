// The rows drawn under a paged list where its next page will come; each list draws its own row.
import { Fragment, type ReactElement } from 'react';

export interface PlaceholderRowsProps {
  count: number;
  /** One placeholder row; it decides itself what it shows once no page will come. */
  row: (index: number) => ReactElement;
}

/** A list's footer of `count` placeholder rows. */
export function PlaceholderRows({ count, row }: PlaceholderRowsProps) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>{row(index)}</Fragment>
      ))}
    </>
  );
}
