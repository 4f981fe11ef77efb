/**
 * The "Contact Us" list: the publisher's address when the build names one, the support row
 * when there is one, and the feedback row, which always reaches the publisher.
 */
export function ContactLines({ contact, supportRow }: { contact: string; supportRow: boolean }) {
  return (
    <ul>
      {contact ? (
        <li>
          By writing to: <strong>{contact}</strong>
        </li>
      ) : null}
      {supportRow ? (
        <li>Through the "Contact support" row in the settings of the Application.</li>
      ) : null}
      <li>Through the "Send feedback" row in the settings of the Application.</li>
    </ul>
  );
}
