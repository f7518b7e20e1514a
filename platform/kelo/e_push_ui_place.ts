/** Screens on which the cross-promotion widgets stand; each value is the member's own name. */
export const e_push_ui_place = {
  main_city: "main_city",
  fail: "fail",
  success: "success",
} as const;

export type e_push_ui_place = (typeof e_push_ui_place)[keyof typeof e_push_ui_place];
