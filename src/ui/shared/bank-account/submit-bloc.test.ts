/*
 * Runs the bank account save against a recording server, one scripted reply per case, and compares
 * the type of the state the bloc ends in. The same account goes out in each case, so the request
 * body is checked along with the outcome.
 */
import { UserBankAccount } from '@/data/models';
import { CustomerUserBankAccountsRepository } from '@/data/repositories/customer/user-bank-accounts/customer-user-bank-accounts-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import type { Reply } from '@/testing/recording-server';
import { SubmitBloc, SubmitEvent, SubmitState } from './submit-bloc';

const ctx = recordingApi();

describe('SubmitBloc of the bank step', () => {
  it.each<[string, Reply, SubmitState['type']]>([
    ['200', { status: 200, body: { success: true } }, 'success'],
    ['201', { status: 201, body: { success: true } }, 'success'],
    ['204', { status: 204, raw: '' }, 'success'],
    [
      '400',
      { status: 400, body: { message: 'x', errors: { accountNumber: 'y' } } },
      'validationError',
    ],
    ['422', { status: 422, body: {} }, 'validationError'],
    ['500', { status: 500, body: {} }, 'error'],
    ['a dropped connection', { drop: true }, 'networkError'],
  ])('maps %s to %s, sending the account as typed', async (_name, reply, type) => {
    ctx.server.handler = () => reply;
    const bloc = new SubmitBloc(new CustomerUserBankAccountsRepository(ctx.api));
    bloc.add(
      SubmitEvent.submit(
        new UserBankAccount({
          bankId: 'bank-bca',
          accountName: ' Rina ',
          accountNumber: ' 12 ',
          isPrimary: false,
        }),
      ),
    );
    // `add` does not wait for the save, so the final state can be read only after this.
    await bloc.whenIdle();
    expect(bloc.state.type).toBe(type);
    // The spaces around the name and number must arrive as they were typed, without trimming.
    expect(ctx.only().json).toMatchObject({
      bankId: 'bank-bca',
      accountName: ' Rina ',
      accountNumber: ' 12 ',
      isPrimary: false,
    });
    // Only the 400 reply carries a message and field errors; the 422 has an empty body and is
    // checked by type alone.
    if (bloc.state.type === 'validationError' && _name === '400') {
      expect(bloc.state).toEqual(SubmitState.validationError('x', { accountNumber: 'y' }));
    }
    await bloc.close();
  });
});
