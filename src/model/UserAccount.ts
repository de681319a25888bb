import type { UserAccountDTO } from '@/api/user/messages';
import { enumName, type Int64 } from '@/api/runtime';

/** A login account of the user at an outside identity provider. */
export class UserAccount {
  constructor(
    /** As the server sent it, number or decimal text. */
    readonly id: Int64,
    /** "KAKAO", "APPLE", "GOOGLE", "UNKNOWN"; "0" when the answer left it out. */
    readonly loginPlatform: string,
  ) {}

  static fromDTO(dto: UserAccountDTO): UserAccount {
    return new UserAccount(dto.id, enumName(dto.loginPlatform));
  }
}
