/**
 * Plate photographs of the sample passages: our own drawings (art/sandbox/placa_*.svg) rendered
 * to PNG. The front one is broken into CR LF lines of 76 characters, as the service sends long
 * Base64 texts; the rear one comes in one piece.
 */
export const fotoPlacaDianteira =
  'iVBORw0KGgoAAAANSUhEUgAAAPAAAABgCAMAAAAU7Q/jAAAALVBMVEUSExNVXWRmcXpreoZTbp8y\r\n' +
  'MjMNIkcmN1UfT6MqUpmfoKElRHl3jrTIyMj+/v7wKlc1AAAHl0lEQVR42u1ci7qbIAzmYtTS0vd/\r\n' +
  '3IHcEggWV7fz1R62Hm3AkD8JScS2Qnxdk0rt/tevBrw3Xv9j/vj/5P4KofQ3NQdY/rQM/7d9oYW/\r\n' +
  'DvB3ufQ3WvirAE+/Ln319o2A33Lpo9r68fE9C0sQAlK1DdtppkCpwyF0zZR+cDzkS0LHe/xzD8gD\r\n' +
  'gOW8XTOHa+ckSZh465shyZFE+tvxWeYk+Lv8s1okD5ghL+P3WvP40M74eZfP3/Cf01XLoIUdcb5C\r\n' +
  'Y72XIzpXmddT2+12I0fSh/6e2hxiGHJp5b3iVLjG3X3r+7r6o3TH20OpxR0f1lHuk5GLGzKfjdmv\r\n' +
  '+CGXPh3wBA6nFBCP9/VmhVLgD6AWIUGJu3+dDpi3ZgNY+qB35sw3MG5uK9LRmVxII9ZJmC20OPLk\r\n' +
  'Xv8LcEPzOfh0wBABaw/4AVpIcVvdubwtnnz/N4CbXDzxFj7dpY3RzpjrBtyZ1jqkDvoK0rjJ7g7+\r\n' +
  '7Z8Antn1ygA+O0pvrmw8Kg98Wd3LW3y9e7JTgndp/ZMufTLgaTHiISVID9wheziUxlihQT2Md2uv\r\n' +
  'C0d+nBunPeBBC5/s0usSgtW2UIWHaH2w0qGWNCK6tI9fpwKeh6P02YCFkspxXWeXe1wacnM6/v7o\r\n' +
  '0hI4HSj/8mPgVMCdNdzW0qcDvi8L+ELDHfyf8GZelrvrWG7rHfwZuPNTl/GBPHyybw3VjefXluOA\r\n' +
  '56vcPMCYS3sLyys0pvBQE2dhFz3t8/ObPbCG4SKAgYvI7O3hRQCPR+lrAGaClmbXMFwDMIzW0pex\r\n' +
  'MLOGezseFwE8vuNxFcDcGmZ3PK4BGMYsrK6Th3/TEu/SpwK27i4XQP89Q+Ovl6piYI30dGX2AI9a\r\n' +
  'eC8Pp2c4eSJJn2BRASzqlYmnyUSZQSEWGJoBzNuyZNHDzKxhNR1NSyY/o0wUEGR2Mr8KQ5PAWGMb\r\n' +
  'UXGAEQuL0G6bQpXW01PWYxY+5NLFYi0FKnEj3q0LEmCbhgIGrAUmZ3UaQZ8iJ8R0vh5i27kfPpSH\r\n' +
  'IevVZgqUycMbW1CQ5+rUOo2FCY/awrHZ2sIVoxcu3VvDXQvbdg5ohIrILE/GpiRrGIjNZMMCMA+o\r\n' +
  '6KywJ9TSeK1Rl/Y7zYp0FV+XoeeVhVtbht1cm/SaLe/ZgbGuJS1x8g5HadV3adkCjk6efS1LlbxT\r\n' +
  'Zd9I48FoHrB8bhCK9RES7NO2RHIIEaIDGMZuD/sWLm4EKTZFHdtaqmS07LYynqFOAhiiSoAqlAOM\r\n' +
  'muLJB126Z2FbgkpGIrHmkaySl5sArKN0WrggWhE6gMUO4NHbQxe0OrV0VKfCUIpL22RUyB6N8nUN\r\n' +
  'mKQlbOFnjESGu4Lqz2qxo9bxKN116eS+WKtN4RE7WLExQOzu2MLPOoRjvQpKSI2d5f3Cwyaxwtyh\r\n' +
  'CkBxLMqgi6/11kYNmLyXyE8q30LsUtaGHl72flgdysMmGQ1LhD5HF4SOl+4srnYNm8ADEuDae8li\r\n' +
  'qS0MO0XD8CcAWB45Pkm0cGi9kP3LChy9Oxau0xJkawIBnNM0YoHqu36IhSGX7ubhPGs0kEVawE0/\r\n' +
  'acAesrB/T1xa0NG19si83RX4VtCy2QwWhZUYTVKllQU7uoZLnJKVhS0LixZnPODhfWkesKaLNU4D\r\n' +
  'uLaTxVV3ar5uHi61GFqvGS8XmlJxz/aNFx4zK2ddsJcCI2vIlnizIyWbh73igoXjDKkwE7ucbD/d\r\n' +
  'jxceHU/EUIOtTVEDjc3PHFS6hQcJWm2llQDy/lxLxfo0u4b1eKXF3NFAcUDqYbZkzj3AdR7etJMi\r\n' +
  'gU1uuYv3BeDhB+IM/5QtsFs/aS2dlRIkIds4RqLSic3DQQHZpMW+e/vksbznAb9XWkY5lJRqe7ge\r\n' +
  '5QAskSCAQ8sFGfLubh62Mi0XhXlQcaSobg87FobRLR5WozSxFomjhf0Hg8v+T3bvQIKyW8EvjM4G\r\n' +
  'APlmQCFvU4Ixtmw5dILWcC3NrOG0oVYvHWhkSvGm7tmESvc3QOi6YSLTJEwZx+wqmQOAB7dpJbtT\r\n' +
  'WipfDIOOSd89ySEpvS90U5HKpknFuVg4EQHPWAOGsSjNWrhaTZA0S9wOyBiLaEAsTGwExX3oFna7\r\n' +
  'Oxn2WRBgmhRbC49FaW4N17VxTixQyUSUJSpgxMJJYiiOXjkoZoygNSu+d/MwHqW7FoYaS70bWz1E\r\n' +
  'QrJJ2+og80Rv0aMWJpZtuhh91MIHqME17PdwbENBPbaTK43LYtLYcpUNf2zF0z7ZSQPvPL50ucQu\r\n' +
  'lTbdDM1beDq0ifdZ7Ss/4zH8AfGrAH5vx+PDmi8t38jDn9dGKy2loB/qP6mZ0c9L616t9mFt2zsf\r\n' +
  'CVra1z/6/Ql/uG03JA02rvDQ4Wnu9vz1Y5vZbknZ7w8z3xCXgL5vT06av8D10Bufptoe4lcf+/wF\r\n' +
  'wyMcGGj8bwCoJTFFvy5AMQCeNpzMVBYqDZTjKL/62OMPPA/R+w0A9lceFABhi+eHjkyUlt8nRuE4\r\n' +
  'v+JXj3/NXzA8/D+peMCd3/Hw322WKv3fXr4pVc7DiUInpTN34VGF5Q6/avwr/jW/eKp7rf9LLWqI\r\n' +
  'NHrpW+NGr3vNb1J9wJds6vfXlq7evhHwr0tfun0dYP3r0hdv3wZ4Un8ApslAZ5n7NLYAAAAASUVO\r\n' +
  'RK5CYII=';

/**
 * The quoted pieces are joined with `+` when the module loads, so the value is one unbroken Base64
 * string: the cuts exist in the source alone and may fall anywhere, but the order of the pieces
 * matters and no separator may slip in between them. Like the front photograph it is bare Base64
 * with no `data:` prefix, so whoever displays it has to add one. Together the two constants give a
 * reader both shapes to cope with, with line breaks and without. In `imagensPorId` this one goes
 * out as `Traseira` for passage PSG-20261227-000981, while PSG-20261227-001457 has null there, the
 * case of a missing rear picture.
 */
export const fotoPlacaTraseira =
  'iVBORw0KGgoAAAANSUhEUgAAAPAAAABgCAMAAAAU7Q/jAAAALVBMVEUSExM8RlFHT1dKVWAoN1ExMjMNIkcfT6MqUp' +
  'mfoKFvb3B3jrTIyMhTbp/+/v4tnS3zAAAJOUlEQVR42uVci5rqqg6moXGEYfv+j3ug5ZJAUlHrWktPvplegAZ+ciHQ' +
  'ijH/d7QALJFsOuRrmLm2crq1j5Vnxzfwt2u7ThkJsLUW0sFuhy+/zoAzyZcff01uooSB52nPfEk6JMAZuz0isN9BEf' +
  'DyOpcPIhnwv6SD56QvJR22YenZ7vpAWu6p9KOd8c+Xb07rFbafQ9uwpI9fn0mHEJhKs7gDHgT/ZHkg96fyV1gqNgxo' +
  'MAXa+YD75cWQtHIwppVJB6zpiBPla8Zp/AtjEdjCQ8tCa3rkYgyvFUmrWs6lVF8zLtsftruj8i275L/Kf7tKx1VC3A' +
  'ADx0uYXVizSjpp78UMlZsh/aD8UMGL/AutooSFUdpc/gSt767AXBZRwoL9msvPm+j6LsYjJbXnhmqHwGOfPSYTOBWk' +
  '85Gu+9kmyL/er2s8hXRxdXb9if9n98Ul4gAQJcxTwZws4StGoGDWdI41RqTBeB+rcGaJ6QDexKyUfjJgaQgSvPRyPm' +
  'AXWQZTzlHUxjvz859J92aJySnrZLwyYCmWXk634YgGM+DfBPg3yhPM9Sde2+uakm38f4OEUZIw9LFOdNLnAv4PnYsS' +
  'NQk4RKlGjQ7G+HhvXbSfNQGGdwBGUcIgpJ0vYWM2vU3A12S7m8SvKTlK/w+qtDgsnS7hJaqy9bjZcNTm34jSuajO6H' +
  '9dBA474N/f66mOOg7EojQFwGdLeNmd1WaoJkEMyVm5PRTMEvZbaHQq4AkvDe9RaeOtjzX9JLtd48F4TImpQR4j2DhU' +
  'XdJQ7U+tltjwwiQ8DEune+l1o+2cDpc1BRkxtvy5xus9eS1lzgQsSxioh36PhP8OJcAgAJZt+I/Qm6uRxmHZacUYNB' +
  'qd3f7z0duWolxr/7kMfaqms2v/Ev/hGuaHpehSb59PQQo8rLAu/U2AQZgo8E6ALQ2/A7C0fiUFI/gtEiZOC5r69suf' +
  '8DUSRkHCIKxLf48NRwkP4pTnyN8CeLRXGKUOaRH+awGPsTTA90gY50LL7wE8SBiSSg99AN/ipVOkdS/wSDdw6jgcPC' +
  'CCf56hsygwCC7xRe+OAMuBR6fScDwOl9c2tSJgb3uQNyCQ3NpkVxN9BWWEcikdKe8gJhsNs2jD1UsvTOqqhGvLsKQs' +
  'htXO6vfsvR6wHlMBExahgd1YlPKkE7ajLuGpNa0jwL7Ca4B55QSxJ+lY+oiW9WNJpN3pjDGSMGkn6IhT4CF56eFLvD' +
  'Qf1gDvNSHpkoWBNSTLG05YhYa5tVzCDFon4fLyOwxawnuul7C+xEMlrDut0JpV6kD+nr7pboPGrEBRaaxFd4bQAe54' +
  '9HWKjcUMjqJWVFpzWtTWchLslaaVZs+ymr+CPecQ8EChAPal8Q2Z35iGSJD7VGqv6KVX5d2SAhgUwETXsGQZprex9i' +
  'VrRHTlTgYMtxCK7GDnURuSpbndh+bJ89chCmDRhqVO0AA3NcLiQBbSkBuRThFaBQWQ29EymdPCDLIYuFx13zAvJ1eV' +
  'hgnAupcOzcaKpSbA1VEVm6PKoJoGjhJeKJOuCQpgcwA4Tw97cMO6tO6lc3d6CqVJOBShYhUUGa8HwL1KYxuptx51wx' +
  'PY91/gXkMQz9EybVsNUSWcQQTaq9gHHjkjO1A5DHKGBRKlJ6HUkrKhr5ojux9sqauW04FHKM2iWIgfQyo36mSmJFwB' +
  'Qx6jBN0i7OjHaXKvil5aW4gPWjM3oLS3wbCYx0B+9MC4Rgm7nccO2I5qyoyllzCqQYMyH+49mSrh6hHtjnxLXEyv06' +
  '50Lx4BNgPgImE/mGsdpgkLbCqlulj1K55ewkqn1VodqWcxA/kbd9hTEm4qPUjYFSWirWKzNNUC08+ZmI9a5HUuNXLZ' +
  '1SoQgWQvXSKtGg7dt2FUnFYv4SDC4mGnAhiVWBqmAFc8rJpsv4EKx9/q4DLvtOqwtPABrSKTXFMQx7Cch3ed1vG6dP' +
  'eFblYxMCS2C03EB62UIy1Dx+HIxU7grTWikjWx4qHbMBNu7VcWSxdFvlWn8njgERhAWZ/HVsmAzVQsrUjYNaCF4Fad' +
  'Ftew0EZODTBqgDfLKToT8A7eFwDXPGV62JlwCfBpLF3Hj6KZBJSzJHRyPI966SrSJt+jRcUy6xazhHF4HZdpQVm1zO' +
  '2w6WsbmxGHXcLYL0XQ630+65l269NDa2hHyfrszTA9nJawEGkpbx74wNpaDLUfbFuwqOq9J8F+ojrADWNYDdpb0P/w' +
  'ITdssyLwLrQlB8VpTcTSoDmtHP0VzhX+UtebGjna+XyJxzdIJN0N4RrUSnBgDWYgechC+XXpnNMCroV1/GGRFjIPYg' +
  'QMZOWWrG04lkQXTfr+CQxw7U/RvNHci6XhwGl11mRLz7LuRlYm8HQiYSY1bLNdbElUwmRN1PWAWY3P2DDIEu5j4+pm' +
  'cGhU6HqJoeBr82Ue2Nmwo49zbHT1qJK6PpPXtBYmYfIr+aPAg3U9MWIe02L3Doi0DZQ15Y0nuSUcBA+39YWDIUmR8N' +
  'T30rINpzWc0N3fAsnJd8NzwdvkUdtztXz+qwVvUqX5ga7w/jYtDg1BHaF1G54D/HkkzpbgkRWPDyNRpeeHpc+j3kvv' +
  'L9HEKeO3SLgt8SwNnLQu/UWfPMzZsO7qP4mcZsM8ztoBm9fr++uUQhU7JeE4GUD/eoV/mdLHCthj23dbGl8fXmLZ7f' +
  '3rx5JDUcDj++H6Qx6ZsD/SKLr+Nt8cn/vQn3Edy/f8cWSg1IcjYHkfD2BY8kYDdPLGtyzIM+X9nL9dqOf6QUc5C9eG' +
  '8+7Kc/7d/cCPvPYRdz0Q1qU3YrsqGFIPv6bz2uEtotzzdBlD5s3K4/C4lD3olrbLg7qPx2LLrmr1vEDee40RlLyd1u' +
  '0GeH45r43fVgpgZFiSSvmF808Z7DGZH93ugH9qOLe9VNKC6NsSx5qUdx2h26/tV2XLuYMtSXZetVydocK4P0m/1Vt7' +
  'jtYALP2I5H08ZMwH6Y9vaHPcNLhzPyZO7hm1TAOe30NGaNA/tMHPkzumwcHdQXF4eLueJxq2HuWv0uD8fpqW/Sxktd' +
  'wgTuF76YfZyrtTPavG71H/CkyKpfuaD5owOtTn9ubqnO5MlzzXMYvwvfQZ9BhsmMw92lJrFr/mtP6KX4Unch6kw51L' +
  '71T5ZCPgpadfxi5vAninin9jWB18zRT9D9mkOn8ByJtHAAAAAElFTkSuQmCC';
