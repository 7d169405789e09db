/**
 * Private half of the sandbox's key pair: the sandbox's login service decrypts the password with it.
 * It opens nothing but the sandbox; the app's development setting holds the public half.
 */
export const CHAVE_PRIVADA_SANDBOX = [
  '-----BEGIN PRIVATE KEY-----',
  'MIIEvAIBADANBgkqhkiG9w0BAQEFAASCBKYwggSiAgEAAoIBAQC3Z+THd4bAxGz4',
  'a3iWiZ5LvwF5/6a0CXOKGRs8JNV1Ew/6kri9YnKSFY+Kquir/I1qm9n/0PS7GjXd',
  'JlCaPAUhkQypgk368jXAS4AwitvUB5vTZMqOYgqLn74KN6LD0u1T+cbwuKrKCUpe',
  'Dt9h1uP9yCgAs/RnsFHu2F7EYUNdGCmY6bdQvu9GkAHqSP4SDk9APmfuwbWOuCkN',
  'irzbvMY0GEMcveCIXCex+J3/JEzqqswiVU4eY1PPmSCieU6WmcDfL0zF1jW+O7uv',
  'WN7pi782+h6hD7byiaq8N7fzmdeLJotXamza4Htegto44THzVH5g4KYD5WAcCc0V',
  'P01cYf9FAgMBAAECggEAGfAfClisnZGKCb4FQWD4GqVKO6s8s8SMaxDu6ZwZ9iM6',
  'hMkASIRmSKO097sBCeW/SD7/Xy75lYZ47KxRBOcNILinTkfH6IAduvLSj8rrmPp0',
  'frqH7QgPjryKP16r7b7kYpZ2HLA5MzaKJnA7BlbCSq9mfOb2Xz2v8LP3/xT0VnNp',
  'VQM3jDUJPD9t6UYzuRKSNOxXEjzi+nEZwOC/8tg02BVDJ5SsDV1ZrtZlV5ezryHa',
  'Dss9qYs53OM2eDlCHs7QKvZNLq1oHqy3DNNMvRyhw3FNT7yf6pCpa+aljAvcehK+',
  'A2e2Ad4PCOkImA/yLSAZ8dOtQryiadCZu6Dl4Uo9AQKBgQDsZM8SrrZdQUcsS+6J',
  'Fufk+i7FSljUYfIT9RQQ744RX1MNb+g/0MYKcuDqZacKdckCYBMfWmu80Y95TLtL',
  '5MoVYgdLYZWZ3dSGTiJ+ooG3lP23Geg+acbDCIPWip4DMHrIbPb394T+QTIYC3p7',
  '2Q6d+1mo2lh289a61qzUiEsigQKBgQDGngbvKzVDCDw/uww/8TZfPU3ZuqGpRp/S',
  'nR/Z/alyRY4ybx8UpyQflskImg3mcZSR6AHltyP6el53VRY8CGOpLMujgqVt2EmN',
  'QMa/DzjLbpUf5K3B1Wfo8XI98nB4T5bPFBw4SWY1SdZ0gYu3VGuMg+uUgsf5EVtl',
  'UgNpZbNyxQKBgEy5n3gJ2sjDwiz/bCl0lMl95iZErjYooCCYH+4rQmojDVrEIpZr',
  '1YtYo+WQHrpHZnlt42b+uw8q2S1emT/Vvz1XdtShlKO/GxaIT6vYZM/H/N0r/HQd',
  'ctSkc93zWbvhRUi+DR6IaNL5KCAjwZpm5dai2QPz8liRZfV4bdoBbpmBAoGAfiSp',
  'dMb1aeBWG4fZjNbO2Igf5JOizta69NG0BAgV0SyZ1jA7BivtRl7GyT7Ga0BhwpUe',
  'd13sbM3BJ3sTxwbw/OYlY3C7Tltaw2qLj5bEVHekIIBlVsEJ4KlQDEXo5pBt0JEO',
  'JzV+w4Nkv9Py/3mPYMv8F/NDvE0oxd3jqtHbuZ0CgYAWtvsVjyWVf4t+TIyhk9rX',
  'k7oHy+paIbA1Gl+TNMEksB9pQf4fQKkZd7k/ghcnB14CwmmK3FWFzsru0FE+DVB6',
  '8mDD0DminvnsP3SpccafqjiNJmQIOnOZbprv8iWHP4jWpIAmtOALHoDLoYnb5Wsk',
  'Z73hHwu9qpYFhudZVN173A==',
  '-----END PRIVATE KEY-----',
].join('\n');
