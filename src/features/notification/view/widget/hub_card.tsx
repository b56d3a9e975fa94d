import type { ReactNode } from 'react';

/** A card of the hub: rounded, one soft shadow, the surface colour, its content clipped to it. */
export function HubCard({
  children,
  className,
  testId,
}: {
  children: ReactNode;
  className?: string;
  testId?: string;
}) {
  return (
    <section className={`hub-card${className ? ` ${className}` : ''}`} data-testid={testId}>
      {children}
    </section>
  );
}
