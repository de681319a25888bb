import type { UserDTO } from '@/api/user/messages';
import { dateTimeOfTimestamp } from '@/api/runtime';
import { DateTime } from '@/model/DateTime';
import { UserAccount } from '@/model/UserAccount';

/** The person who uses the app. */
export class User {
  constructor(
    readonly id: string,
    /** The code that restores the account through a backup. */
    readonly code: string,
    readonly createdAt: DateTime,
    readonly isLoggedIn: boolean,
    readonly nickName?: string,
    readonly email?: string,
    readonly profileImageUrl?: string,
    readonly currentLoginAccount?: UserAccount,
  ) {}

  static fromUserDTO(dto: UserDTO): User {
    if (!dto.createdAt) throw new Error('The user record has no creation time');
    return new User(
      dto.id,
      dto.code,
      dateTimeOfTimestamp(dto.createdAt),
      dto.isLoggedIn?.value ?? false,
      dto.nickName?.value,
      dto.email?.value,
      dto.profileImageUrl?.value,
      dto.currentLoginAccount ? UserAccount.fromDTO(dto.currentLoginAccount) : undefined,
    );
  }

  /** Whole days since the account was created, counted up; read from the clock at every call. */
  getCreatedAtDDayUntilNow(): number {
    const days = Math.ceil(DateTime.now().diff(this.createdAt).as('days'));
    // A creation time less than a day ahead of the device clock gives -0; it reads as 0.
    return days === 0 ? 0 : days;
  }
}
