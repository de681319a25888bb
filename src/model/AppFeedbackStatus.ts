import type { AppFeedbackStatusDTO } from '@/api/appFeedback/messages';
import { dateTimeOfTimestamp, enumName } from '@/api/runtime';
import type { Translate } from '@/i18n/translate';
import type { DateTime } from '@/model/DateTime';
import { requirePart } from '@/model/requirePart';

/** A suggestion that the user sent, and how far it has come. */
export class AppFeedbackStatus {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly status: string,
    readonly priority: number,
    readonly createdAt: DateTime,
    readonly updatedAt: DateTime,
    readonly version?: string,
  ) {}

  static fromAppFeedbackStatusDTO(dto: AppFeedbackStatusDTO): AppFeedbackStatus {
    return new AppFeedbackStatus(
      dto.id,
      dto.title,
      enumName(dto.status),
      dto.priority,
      dateTimeOfTimestamp(requirePart(dto.createdAt, 'AppFeedbackStatusDTO.createdAt')),
      dateTimeOfTimestamp(requirePart(dto.updatedAt, 'AppFeedbackStatusDTO.updatedAt')),
      dto.version?.value,
    );
  }

  /** The badge label of the status; nothing for a status the app does not know. */
  toDisplayStatus(t: Translate): string | undefined {
    switch (this.status) {
      case 'SUBMITTED':
        return t('제안구경가기/라벨/개발예정');
      case 'RESOLVED':
        return t('제안구경가기/라벨/반영완료');
      default:
        return undefined;
    }
  }
}
