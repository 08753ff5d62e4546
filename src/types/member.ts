// member records.

/** One entry of a members table ("UcenterLevel/members" and "UcenterLevel/subMembers"). */
export interface TeamMember {
  uid: number | string;
  avatar: string;
  nickName: string;
  levelName: string;
  vip: string | number;
  store: string | number;
}

/** The signed-in user's team summary ("UcenterLevel/info"); `red` in yuan. */
export interface TeamInfo {
  avatar: string;
  nickName: string;
  levelName: string;
  red: string | number;
  groups: string | number;
}

/** One member's summary ("UcenterLevel/subInfo"); `red` in yuan. */
export interface SubMemberInfo extends TeamInfo {
  level: number;
  mobile: string;
}
