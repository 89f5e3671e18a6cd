import { useState } from 'react';

/** The login form's fields, held by the screen while it exists. */
export function useLoginForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isRememberMe, setIsRememberMe] = useState(false);
  const isLoginDisabled = !email || !password;
  return { email, setEmail, password, setPassword, isLoginDisabled, isRememberMe, setIsRememberMe };
}
