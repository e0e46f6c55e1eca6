import { useState, type ReactNode } from 'react';

/** Draws the child at a smaller scale while a finger or the mouse is down on it, animated over 140 ms. */
export function PressScale({ scale, children }: { scale: number; children: ReactNode }) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div
      data-pressed={pressed ? '' : undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{
        transform: `scale(${pressed ? scale : 1})`,
        transition: 'transform 140ms ease-out',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}
