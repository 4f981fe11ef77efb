/** The "Contact Us" list: the publisher's address when the build names one, and the app's row. */
export function ContactLines({ contact }: { contact: string }) {
  return (
    <ul>
      {contact ? (
        <li>
          By writing to: <strong>{contact}</strong>
        </li>
      ) : null}
      <li>Through the "Contact support" row in the settings of the Application.</li>
    </ul>
  );
}
