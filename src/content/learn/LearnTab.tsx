/** The Learn tab: the 32 lessons. */
export default function LearnTab() {
  return null;
}
