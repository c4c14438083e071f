// The sheet's own texts, which its tests and callers read too.
export const MAP_SHEET_TITLE = '选择地图';
export const MAP_OPEN_FAILED = '打开错误,请稍后重试！';
