// The drawn mark of an invoice outcome: a tick in a ring, or a cross for a failure.

export function StatusMark({ failed, size, color }: { failed: boolean; size: number; color: string }) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 48 48" style={{ flexShrink: 0 }}>
      <circle cx="24" cy="24" r="21" fill="none" stroke={color} strokeWidth="3" />
      {failed ? (
        <path d="M16 16 L32 32 M32 16 L16 32" stroke={color} strokeWidth="3.5" strokeLinecap="round" />
      ) : (
        <path d="M14 24.5 L21 31.5 L34 17.5" fill="none" stroke={color} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" />
      )}
    </svg>
  );
}
