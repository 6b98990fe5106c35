import { ErrorStaffCreateResponse } from './ErrorStaffCreateResponse';
import { StaffCreateErrorResponse } from './StaffCreateErrorResponse';

describe('the failure bodies of a staff creation', () => {
  it.each<[string, unknown]>([
    ['a "message" that is text', { message: 'Server Error', status: 500 }],
    ['an inner "message" that is not text', { message: { message: 7 }, status: 500 }],
    ['a "status" that is text', { message: { message: 'x' }, status: '500' }],
  ])('a 500 body with %s does not decode', (_case, json) => {
    expect(() => ErrorStaffCreateResponse.fromJson(json)).toThrow();
  });

  it.each<[string, unknown, unknown]>([
    ['with both', { message: { message: 'Could not save.' }, status: 500 }, { message: { message: 'Could not save.' }, status: 500 }],
    ['without "message": no "message" key', { status: 500 }, { status: 500 }],
    ['with a null "message" and no "status": "status" as null', { message: null }, { status: null }],
  ])('a 500 body %s writes back as the server shapes it', (_case, json, written) => {
    expect(ErrorStaffCreateResponse.fromJson(json).toJson()).toStrictEqual(written);
  });

  it.each<[string, unknown]>([
    ['no "errors"', { message: 'The given data was invalid.' }],
    ['"errors" without "phone"', { message: 'x', errors: { name: ['Required.'] } }],
    ['a "phone" item that is not text', { message: 'x', errors: { phone: [1] } }],
    ['a "message" that is an object', { message: { message: 'x' }, errors: { phone: ['Taken.'] } }],
  ])('a 422 body with %s does not decode', (_case, json) => {
    expect(() => StaffCreateErrorResponse.fromJson(json)).toThrow();
  });

  it('a 422 body keeps every phone message in order and writes a null "message" back', () => {
    const body = StaffCreateErrorResponse.fromJson({ message: null, errors: { phone: ['Taken.', 'Second.'] } });
    expect(body.errors.phone).toEqual(['Taken.', 'Second.']);
    expect(body.toJson()).toStrictEqual({ message: null, errors: { phone: ['Taken.', 'Second.'] } });
  });
});
