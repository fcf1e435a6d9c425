/** An icon of the outlined symbols font by ligature name, hidden from assistive technology. */
export function IconeDaSala({ n, className, cheio }: { n: string; className?: string; cheio?: boolean }) {
  const classes = ['material-symbols-outlined', cheio ? 'ms-fill' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span className={classes} aria-hidden="true">
      {n}
    </span>
  );
}
