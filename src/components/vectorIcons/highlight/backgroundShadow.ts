// The 44x44 RGBA raster of the highlight disc's soft shadow.
export const BACKGROUND_SHADOW_PNG =
  'data:image/png;base64,' +
  'iVBORw0KGgoAAAANSUhEUgAAACwAAAAsCAYAAAAehFoBAAACW0lEQVR42u2ZXWviUBRFmxixfjtWB2tjhgGhRB8USR' +
  'H0wRmKLy1KQXzw//+R2cIKBKlNSxPLGRpYDw33nr177rknN/Hq6vv6vjK/HHBF4QxuYtyXmYwNeqIoSuIayhD/XWKM' +
  'd/IPXOSKjRYxUxE10RBN0RI/oMW9BmMqzCkmjOea1aTRGmbaoit6oi/uhA933Osxps2c2olxJ4+seixtFdGOuBUD8V' +
  'sMxb0IxQhC7g0ZM2BOhxhVYnpZZtslE8earIsbRAOMHI1NRCTmYiGWsOBexJgRcwJi3BCzjIabpdkmy+ojOhYzTP0R' +
  'a/EkNmILG+6tGbNgzpgYPjGbWZg+NfuTzByXeIr4o3gWO3FIYcfYR+ZOiRUQ+1OmHeoqafYXNXlc3hWZ27/D6Cl75q' +
  '6IFRI7adr76EYssBnqLFlA4Afxl+U+fJItsR6IHaBVR7vw0VKosil8li5C4CUDszEvxIzQ8NGsvrc04l57zfLcsjmm' +
  'LOE2Q7PJTK/QGKLZxENqj46zW6NXBuzoBXV3yIknNMZodvCQmuXXsjtjZ+9zNLxHY3Ymy292hgqP0AGNfkE7OuTMM1' +
  'ojtNt4OdsxnEQ5dHmUTmj4uwsY3qE1QbubKAvnXP2WOFn1WJqIp9ThQqzRHOKhgSc3rX77tJl5zpvttc03R7ufVsex' +
  '4RbHwpCa2lzQ8AbNEA+tNMNlDt4+xb/Mqfe+1ZOXaPt4Kf9Xhs2VhKlNZ66tmXtwmHs0mzv8mDxemjvAm3tFMvkSav' +
  'I139yHFJOfqkx+DDT5udXkB22TPxmY/VHG5M9eX3b9A1RAECwn7pLEAAAAAElFTkSuQmCC';
