/** The digits in groups of three from the right, a blank between groups: 1234567 → "1 234 567". */
export function groupDigits(value: number): string {
  const text = String(value);
  let grouped = '';
  for (let i = 0; i < text.length; i++) {
    if (i > 0 && (text.length - i) % 3 === 0) grouped += ' ';
    grouped += text[i] ?? '';
  }
  return grouped;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Local day and time: "07.03.2025 14:05". */
export function dateText(at: Date): string {
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
