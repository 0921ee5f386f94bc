import { failedChecks } from '../../shell/forms/formChecks';
import { LOGIN_FIELDS, loginChecks } from './loginChecks';

describe('the sign-in checks', () => {
  it.each([
    ['', '', { email: 'Please enter email', password: 'Please enter password' }],
    ['   ', 'secret', { email: 'Please enter email', password: '' }],
    ['rana.example.jo', '   ', { email: 'Please enter correct email.', password: 'Please enter password' }],
    ['rana@example.j', 'x', { email: 'Please enter correct email.', password: '' }],
    ['rana@example', '', { email: 'Please enter correct email.', password: 'Please enter password' }],
    ['rana@example.jo', ' ', { email: '', password: 'Please enter password' }],
    ['  rana@example.jo ', 'x', null],
    // Any password that is not blank passes here.
    ['rana@example.jo', ' a ', null],
  ])('e-mail %p and password %p report %p', (email, password, errors) => {
    expect(failedChecks(LOGIN_FIELDS, loginChecks, { email, password }, 'eachField')).toEqual(errors);
  });
});
