import type { RootStackParamList } from '../../app/navigation';

/** The user type of a content route, as the route table types it. */
export type ContentUserType = NonNullable<NonNullable<RootStackParamList['AppNotice']>['userType']>;

export const asUserType = (value: string) => value as ContentUserType;
