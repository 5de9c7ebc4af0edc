/*
 * Runs the schema of several login page kinds through the form library's validation and compares
 * the one message each field would show. Staff and student user names are refused for surrounding
 * blanks, while a parent's e-mail address is trimmed before it is judged.
 */
import { describe, expect, it } from 'vitest';
import { signInSchema } from './signInSchema';
import { formMessages } from './testing/formMessages';

describe('signInSchema', () => {
  // An empty field gets its "required" message because the blanks test lets empty values pass.
  // Three blanks in the parent's field trim to nothing and count as missing too.
  it.each([
    // kind, user name, password, message under the first field, under the password
    ['teacherLogin', '', '', 'Username is required', 'Password is required'],
    ['teacherLogin', ' teacher1', 'Secret1!', 'Enter a valid username', undefined],
    ['adminLogin', 'admin1 ', ' Secret1!', 'Enter a valid username', 'Enter a valid password'],
    ['studentLogin', 'student1', 'Secret1! ', undefined, 'Enter a valid password'],
    // Any text will do as a user name here: the user pool judges it.
    ['studentLogin', '1', 'x', undefined, undefined],
    ['ptaLogin', '', 'Secret1!', 'Email is required', undefined],
    ['ptaLogin', '   ', 'Secret1!', 'Email is required', undefined],
    ['ptaLogin', 'parent1', 'Secret1!', 'Enter a valid email', undefined],
    ['ptaLogin', 'parent@mail.school.gh', 'Secret1!', 'Enter a valid email', undefined],
    ['ptaLogin', ' parent1@selvane.local ', 'Secret1!', undefined, undefined],
  ])('%s with %j and %j', async (kind, username, password, usernameMessage, passwordMessage) => {
    // Spreading `undefined` adds no key, so a message on a field the row expects to pass fails the
    // comparison.
    expect(await formMessages(signInSchema(kind), { username, password })).toEqual({
      ...(usernameMessage && { username: usernameMessage }),
      ...(passwordMessage && { password: passwordMessage }),
    });
  });
});
